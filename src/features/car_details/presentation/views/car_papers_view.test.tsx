/*
 * Tests the papers section at two levels. The row builder and the years wording are called
 * directly, without rendering, while the identifier cases render the whole section around a real
 * details cubit and a real auth cubit. Both levels start from JSON passed through the real model
 * and mapper, so parsing is covered as well. Translated texts are expected as bare translation
 * keys.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BlocProviderValue } from '@/core/bloc/bloc_react';
import { right } from '@/core/utils/either';
import { GlobalAuthCubit } from '@/features/auth/presentation/managers/global_auth_cubit';
import { userFixture } from '@/features/auth/test/user_fixture';
import { CarData } from '@/features/home/data/models/response/home_response_model';
import { UserNotLoginDialogView } from '@/features/home_layout/presentation/views/user_not_login_dialog_view';
import { initTestI18n } from '@/test/i18n_test';
import { CarDetailsMapper } from '../../data/mappers/car_details_mapper';
import type { GetCarDetailsUseCase } from '../../domain/use_cases/get_car_details_use_case';
import { CarDetailsCubit } from '../managers/car_details_cubit';
import { CarPapersView } from './car_papers_view';

// Labels and values are translated while the rows are built, so i18n must be ready before the
// first case runs.
beforeAll(initTestI18n);
// Gives the dialog's spied method its real body back, so a stub from one case can't leak into the
// next.
afterEach(() => vi.restoreAllMocks());

/**
 * Cases use the JSON field names and pass through the mapper, which is why an agency count sent as
 * the text "0" and an inspection date cut down to its year 2025 can be tested here.
 */
const papersOf = (json: Record<string, unknown>) => CarDetailsMapper.toEntity(CarData.fromJson(json)).papers;
/**
 * Shortens labels alone, so "car_details.papers_license_status" reads "license_status" while the
 * value after the equals sign keeps its full key.
 */
const rowsOf = (json: Record<string, unknown>) =>
  CarPapersView._publicRows(papersOf(json)).map(
    ({ label, value }) => `${label.replace('car_details.papers_', '')}=${value}`,
  );

describe('the public rows', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'a licensed car',
      {
        is_unlicensed: false,
        license_expiry_date: '2026-03-01',
        license_years: 3,
        traffic_inspection_date: '2025-06-30',
        agency_transfers_count: '0',
        is_maintained_at_agency: true,
        traffic_violations_amount: 0,
        is_sale_restricted: false,
      },
      [
        'license_status=car_details.papers_is_licensed',
        // Read as the calendar day written, whatever the time zone.
        'license_expiry=1 date.month_3 2026',
        'license_years=car_details.restriction_years_few',
        'traffic_inspection=2025',
        'agency_count=0',
        'maintained_agency=car_details.yes_value',
        'violations=car_details.papers_no_violations',
        'sale_restricted=car_details.no_value',
      ],
    ],
    [
      'a never-licensed car hides its licence rows',
      { is_unlicensed: true, license_expiry_date: '2026-03-01', license_years: 3, traffic_violations_amount: 1500 },
      ['license_status=car_details.papers_never_licensed', 'violations=1,500 car_card.currency'],
    ],
    [
      'an expiry in another form is shown as sent, and no status row without the flag',
      { license_expiry_date: '03/2026', is_sale_restricted: true },
      ['license_expiry=03/2026'],
    ],
  ])('%s', (_label, json, expected) => {
    // Compares the whole list, so a wrong order or an unexpected extra row fails as surely as a
    // missing one.
    expect(rowsOf(json)).toEqual(expected);
  });

  // Covers the edges of the wording: 1 and 2 have their own forms, 3 and 10 are the two ends of
  // the "few" range, 11 is the first value past it, and 0 and -1 fall to "many".
  it.each<[number, string]>([
    [1, 'car_details.restriction_year_one'],
    [2, 'car_details.restriction_year_two'],
    [3, 'car_details.restriction_years_few'],
    [10, 'car_details.restriction_years_few'],
    [11, 'car_details.restriction_years_many'],
    [0, 'car_details.restriction_years_many'],
    [-1, 'car_details.restriction_years_many'],
  ])('%d years reads %s', (years, key) => {
    expect(CarPapersView._yearsLabel(years)).toBe(key);
  });
});

/**
 * Loads the details, sets the starting sign-in state and renders the section. The auth cubit is
 * returned so that a case can change the user while the section is on screen.
 */
async function renderPapers(json: Record<string, unknown>, signedIn: boolean) {
  // A successful result is wrapped in right, the form in which the cubit takes the details from
  // its use case.
  const getCar = vi.fn().mockResolvedValue(right(CarDetailsMapper.toEntity(CarData.fromJson(json))));
  // The section only reads; the other operations are never called.
  const unused = {} as never;
  const cubit = new CarDetailsCubit(
    1,
    undefined,
    { call: getCar } as unknown as GetCarDetailsUseCase,
    unused,
    unused,
    unused,
    unused,
    () => {},
  );
  // Awaited before rendering, because the section reads its papers from the loaded details and
  // draws nothing without them.
  await cubit.getCarDetails();
  const globalAuth = new GlobalAuthCubit();
  // Done before the first render, so a signed-in case never passes through the masked state.
  if (signedIn) globalAuth.updateUserEntity(userFixture());
  render(
    <BlocProviderValue value={globalAuth}>
      <BlocProviderValue value={cubit}>
        <CarPapersView />
      </BlocProviderValue>
    </BlocProviderValue>,
  );
  return globalAuth;
}

describe('the identifiers', () => {
  // The engine number is sent as a number, yet it is looked for as the text "98765".
  const numbers = { license_number: 'ABC 123', chassis_number: 'JH4KA9650MC000001', engine_number: 98765 };

  it('are masked for a guest, who can ask to sign in, and shown at once after signing in', async () => {
    // Stubbed so that the click below records the call without opening a real dialog.
    const show = vi.spyOn(UserNotLoginDialogView, 'show').mockResolvedValue();
    const globalAuth = await renderPapers(numbers, false);
    expect(screen.getAllByRole('img', { name: 'car_details.papers_masked' })).toHaveLength(3);
    // The values must be absent from the document, not merely covered: a masked row is handed an
    // empty string.
    for (const value of ['ABC 123', 'JH4KA9650MC000001', '98765']) expect(document.body).not.toHaveTextContent(value);
    // Nothing but identifiers: no divider above their header.
    expect(document.querySelector('hr')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'car_details.papers_unlock' }));
    expect(show).toHaveBeenCalledWith('car_details.login_required_papers');

    // The same rendered section must react to the new user; act lets React finish the redraw
    // before the next checks.
    act(() => globalAuth.updateUserEntity(userFixture()));
    expect(screen.getByText('JH4KA9650MC000001')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'car_details.papers_unlock' })).not.toBeInTheDocument();
  });

  it('hide the whole section when only restriction terms are known', async () => {
    // Signed in on purpose, so masking can't be the reason for the missing section. The
    // restriction flag isn't sent, and the terms alone don't count as papers.
    await renderPapers({ sale_restriction_years: 3, sale_restriction_monthly_installment: 1000 }, true);
    expect(screen.queryByText('car_details.papers')).not.toBeInTheDocument();
  });

  it('show the restriction panel with its terms for a restricted sale', async () => {
    await renderPapers(
      { is_sale_restricted: true, sale_restriction_monthly_installment: 2500, sale_restriction_years: 2 },
      true,
    );
    // The panel is found by its test id, so the amount and duration are checked inside it and not
    // elsewhere on the page.
    const panel = screen.getByTestId('sale-restriction');
    expect(panel).toHaveTextContent('2,500 car_card.currency');
    expect(panel).toHaveTextContent('car_details.restriction_year_two');
    expect(panel).toHaveTextContent('car_details.restriction_hint');
    // The plain yes-or-no row must stay away here, or the restriction would be told twice.
    expect(screen.queryByText('car_details.papers_sale_restricted')).not.toBeInTheDocument();
  });
});
