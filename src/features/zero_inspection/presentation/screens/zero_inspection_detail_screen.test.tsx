/*
 * Checks the zero-inspection detail page at three levels: the screen as rendered, the list of rows
 * built for a request, and the route builder that decides which arguments open the page. The
 * screen gets its cubit from the service locator, so the setup registers a real cubit there over a
 * faked use case, and the tests steer the page through what that fake answers. The fake is renewed
 * and the locator emptied around each test, so call counts and ids belong to one test alone.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Routes } from '@/core/app_router/routes';
import { sl } from '@/core/di/service_locator';
import { FailedResponseModel } from '@/core/network/models/failed_response_model';
import { type Either, left, right } from '@/core/utils/either';
import { deferred } from '@/test/deferred';
import { setTestTexts } from '@/test/i18n_test';
import { type ZeroInspectionEntity, ZeroInspectionStatus } from '../../domain/entities/zero_inspection_entity';
import type { GetZeroInspectionUseCase } from '../../domain/use_cases/get_zero_inspection_use_case';
import { zeroInspection } from '../../test/zero_inspection_fakes';
import { zeroInspectionRoutes } from '../../zero_inspection_routes';
import { ZeroInspectionDetailCubit } from '../managers/zero_inspection_detail_cubit';
import { zeroInspectionRows } from '../views/zero_inspection_detail_info_view';
import { ZeroInspectionDetailScreen } from './zero_inspection_detail_screen';

// The route's screens load by themselves here: the app's other services are not needed.
vi.mock('@/core/di/injection_container', () => ({ loadFeatureServices: async () => {} }));

type Answer = Either<FailedResponseModel, ZeroInspectionEntity>;
let getOne: ReturnType<typeof vi.fn<(id: number) => Promise<Answer>>>;

// Only the two months that the fake request's dates fall in get a text. Other texts are asserted
// by their key, such as common.retry.
beforeAll(() => setTestTexts('en', { 'date.month_3': 'March', 'date.month_7': 'July' }));
beforeEach(() => {
  // By default any id loads successfully. A test that needs a failure or a delay overrides one
  // call with a Once variant, and later calls fall back to this answer.
  getOne = vi.fn(async (id: number) => right(zeroInspection(id)));
  // The factory reads getOne when the screen asks for a cubit, so an override set before render is
  // in place for the first load.
  sl.registerFactoryParam(
    ZeroInspectionDetailCubit,
    (id: number, preview?: ZeroInspectionEntity) =>
      new ZeroInspectionDetailCubit({ call: getOne } as unknown as GetZeroInspectionUseCase, id, preview),
  );
});
// Drops the registration so that the next setup starts from an empty locator.
afterEach(() => sl.reset());

const detail = () => screen.queryByTestId('zero-inspection-detail');

describe('the zero-inspection page', () => {
  it("shows the card's request at once, then the fresh status and note", async () => {
    // The load is held open so that the page can be examined while it has nothing but the preview;
    // resolving it later plays the server's answer.
    const fresh = deferred<Answer>();
    getOne.mockReturnValueOnce(fresh.promise);
    render(<ZeroInspectionDetailScreen id={57} preview={zeroInspection(57)} />);
    expect(detail()).toHaveTextContent('Hyundai Tucson 2026');
    expect(screen.getByTestId('zero-inspection-status')).toHaveAttribute('data-status', 'pending');
    // The async act lets the promise's continuation and the resulting render finish before the
    // status is read again.
    await act(async () =>
      fresh.resolve(right(zeroInspection(57, { status: ZeroInspectionStatus.cancelled, adminNotes: 'Refunded' }))),
    );
    expect(screen.getByTestId('zero-inspection-status')).toHaveAttribute('data-status', 'cancelled');
    expect(screen.getByText('Refunded')).toBeInTheDocument();
    expect(getOne).toHaveBeenCalledTimes(1);
  });

  it('keeps the preview and shows no error when the load fails', async () => {
    getOne.mockResolvedValueOnce(left(new FailedResponseModel('Down')));
    render(<ZeroInspectionDetailScreen id={57} preview={zeroInspection(57)} />);
    // The empty act lets the failed load reach the page. Without it the two checks below would run
    // before the failure arrived and prove nothing.
    await act(async () => {});
    expect(detail()).toBeInTheDocument();
    expect(screen.queryByText('Down')).toBeNull();
  });

  it('by id: the skeleton, the error panel, and a retry of the same id', async () => {
    // Only the first call fails, so the retry gets the default success for the same id.
    getOne.mockResolvedValueOnce(left(new FailedResponseModel('Not found')));
    render(<ZeroInspectionDetailScreen id={57} />);
    expect(screen.getByTestId('zero-inspection-detail-shimmer')).toBeInTheDocument();
    expect(await screen.findByText('Not found')).toBeInTheDocument();
    await act(async () => screen.getByRole('button', { name: 'common.retry' }).click());
    // Two calls with the same single argument: the retry repeats the id and adds nothing to it.
    expect(getOne.mock.calls).toEqual([[57], [57]]);
    // The page now shows the loaded request, so the error panel has given way without a new mount.
    expect(detail()).toHaveTextContent('#57 · 3 March 2025');
  });
});

describe('the detail rows', () => {
  it.each<[string, Parameters<typeof zeroInspection>[1], string[]]>([
    [
      'every value',
      {},
      [
        'zero_inspection.detail_brand',
        'zero_inspection.detail_model',
        'zero_inspection.detail_year',
        'zero_inspection.detail_location',
        'zero_inspection.detail_purchase_date',
        'zero_inspection.detail_phone',
      ],
    ],
    [
      'only a brand and a phone',
      { modelName: '', year: 0, cityName: '', areaName: '', purchaseDate: undefined },
      ['zero_inspection.detail_brand', 'zero_inspection.detail_phone'],
    ],
    [
      'none of the six',
      { brandName: '', modelName: '', year: 0, cityName: '', areaName: '', purchaseDate: undefined, phone: '' },
      [],
    ],
  ])('with %s', (_label, fields, labels) => {
    // Compares labels in order, so a moved row fails as well as a missing one. In the second case
    // both city and area are blank and the location row is gone.
    expect(zeroInspectionRows(zeroInspection(1, fields)).map((row) => row.label)).toEqual(labels);
  });

  it('write the purchase date as its calendar day', () => {
    expect(zeroInspectionRows(zeroInspection(1)).find((r) => r.label.endsWith('purchase_date'))?.value).toBe(
      '5 July 2026',
    );
  });
});

describe('the route', () => {
  // If the route were not registered, build would be undefined, the Suspense below would render
  // nothing and the find calls would fail.
  const build = zeroInspectionRoutes.find(([name]) => name === Routes.zeroInspectionDetailRoute)?.[1];

  // The builder takes unknown, so wrong types are tried as well as wrong numbers. 2 ** 53 is one
  // above the largest safe integer, and an entity is judged by its id, here 0.
  it.each<[string, unknown]>([
    ['zero', 0],
    ['a negative id', -3],
    ['a fraction', 1.5],
    ['a text', '57'],
    ['an unsafe integer', 2 ** 53],
    ['an entity without an id', zeroInspection(0)],
    ['nothing', undefined],
  ])('refuses %s and sends nothing', async (_label, argument) => {
    // The Suspense boundary covers a page that is still loading its code; the find call then waits
    // for it.
    render(<Suspense>{build?.(argument)}</Suspense>);
    expect(await screen.findByText('common.page_not_found')).toBeInTheDocument();
    // A refused argument must not reach the use case: an invalid id never becomes a request.
    expect(getOne).not.toHaveBeenCalled();
  });

  it.each<[string, unknown]>([
    ['an id', 57],
    ['an entity', zeroInspection(57)],
  ])('opens %s', async (_label, argument) => {
    render(<Suspense>{build?.(argument)}</Suspense>);
    expect(await screen.findByTestId('zero-inspection-detail')).toBeInTheDocument();
    // A bare id and an entity end in the same load. The entity serves as a preview but is still
    // fetched afresh by its id.
    expect(getOne).toHaveBeenCalledWith(57);
  });
});
