/*
 * Runs the plan sheet inside the real navigator, from choosing a plan to sending the request, and
 * then the teaser that opens it. The tests share the global NavigatorService stack, which is reset
 * to one page before each of them. Most open the sheet through one helper and then read its
 * footer, the stack entries or the spied calls.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/app_router/app_navigator';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { Routes } from '@/core/app_router/routes';
import { BlocProviderValue } from '@/core/bloc/bloc_react';
import { GlobalAuthCubit } from '@/features/auth/presentation/managers/global_auth_cubit';
import { userFixture } from '@/features/auth/test/user_fixture';
import { UserNotLoginDialogView } from '@/features/home_layout/presentation/views/user_not_login_dialog_view';
import { carUiModel } from '@/test/car_fixtures';
import { setTestTexts } from '@/test/i18n_test';
import { InstallmentPlanEntity } from '../../domain/entities/installment_plan_entity';
import { CarInstallmentsTeaser } from './car_installments_view';
import { InstallmentSheetView } from './installment_sheet_view';

// The texts keep their placeholders, so the assertions can check the computed figures inside them.
beforeAll(() =>
  setTestTexts('en', {
    'car_card.currency': 'EGP',
    'car_details.percent': '{{value}}%',
    'car_details.installment_custom': 'Other amount',
    'car_details.installment_amount_hint': 'Type the down payment',
    'car_details.installment_monthly_for': 'Monthly over {{months}} months',
    'car_details.installment_over_price': 'Less than the price, please',
    'car_details.installment_locked': 'Needs {{percent}}% down ({{amount}} {{currency}})',
    'car_details.installment_cta': 'Request installments',
    'car_details.installment_cta_sub': 'From {{amount}} {{currency}} a month, {{percent}}% down',
  }),
);

const car = carUiModel({ id: 7, title: 'Kia Sportage', price: 100_000 });
/**
 * At a price of 100,000 the short plan needs 20,000 and the long one 40,000, so the sheet opens at
 * 20,000 with the short plan selected.
 */
const short = new InstallmentPlanEntity(1, 'Short', 12, 10, 20);
const long = new InstallmentPlanEntity(2, 'Long', 36, 12, 40);

let globalAuth: GlobalAuthCubit;

beforeEach(() => {
  // Leaves a single entry on the stack; the tests below count on the sheet being the second.
  NavigatorService.pushNamedAndRemoveUntil('/carDetailsRoute');
  // A new cubit stands for a guest until a test gives it a user.
  globalAuth = new GlobalAuthCubit();
  // Replaces the dialog itself but not the guard that decides whether to show it.
  vi.spyOn(UserNotLoginDialogView, 'show').mockResolvedValue();
});

afterEach(() => {
  // Puts the real methods back, so a spy on pushNamed or on the sheet's show does not reach the
  // next test.
  vi.restoreAllMocks();
});

/**
 * Renders the navigator, then shows the sheet on top of the page. The promise from show is left
 * alone, as the sheet is still open when the helper returns; act lets React draw it before the
 * lookup.
 */
function openSheet() {
  render(
    <BlocProviderValue value={globalAuth}>
      <AppNavigator buildPage={(entry) => <p>page {entry.name}</p>} />
    </BlocProviderValue>,
  );
  act(() => void InstallmentSheetView.show(car, [short, long]));
  return screen.getByRole('dialog');
}

/**
 * Found as the direct parent of the request button, so wrapping that button in another element
 * would break these lookups.
 */
const footer = (sheet: HTMLElement) =>
  within(sheet).getByRole('button', { name: 'Request installments' }).parentElement;
const cta = (sheet: HTMLElement) => within(sheet).getByRole('button', { name: 'Request installments' });

describe('the plan sheet', () => {
  it('prices each plan at the chosen down payment, or says why it is locked', () => {
    const sheet = openSheet();
    // 20 % down: the short plan is taken, the long one needs 40 %.
    expect(within(sheet).getByText('Needs 40% down (40,000 EGP)')).toBeInTheDocument();
    expect(within(footer(sheet) as HTMLElement).getByText('Monthly over 12 months')).toBeInTheDocument();
    // (80,000 + 80,000 × 10 % × 1) ÷ 12 = 7,333.33…
    expect(within(footer(sheet) as HTMLElement).getByText('7,334 EGP')).toBeInTheDocument();

    // 50,000 meets both minimums, so no plan is locked any more.
    fireEvent.click(within(sheet).getByRole('button', { name: '50%' }));
    expect(within(sheet).queryByText(/Needs/)).toBeNull();

    fireEvent.click(within(sheet).getByRole('button', { name: /Long/ }));
    expect(within(footer(sheet) as HTMLElement).getByText('Monthly over 36 months')).toBeInTheDocument();

    fireEvent.click(within(sheet).getByRole('button', { name: 'Other amount' }));
    // Typing exactly the price is enough to block the request, since the down payment has to stay
    // below it.
    fireEvent.change(within(sheet).getByPlaceholderText('Type the down payment'), { target: { value: '100000' } });
    expect(within(sheet).getAllByText('Less than the price, please')).toHaveLength(3);
    expect(cta(sheet)).toHaveAttribute('aria-disabled', 'true');
    expect(within(footer(sheet) as HTMLElement).queryByText(/Monthly over/)).toBeNull();
  });

  it('asks a guest to sign in and opens nothing', () => {
    const sheet = openSheet();
    // The spy starts after the sheet is open, so it sees just what the tap causes.
    const push = vi.spyOn(NavigatorService, 'pushNamed');
    fireEvent.click(cta(sheet));
    expect(UserNotLoginDialogView.show).toHaveBeenCalledWith('car_details.installment_login_required');
    expect(push).not.toHaveBeenCalled();
  });

  it('opens the request with its choices, stays open when the user comes back, and closes once it is sent', async () => {
    // Signing in comes first, or the tap would end at the login dialog as in the guest test.
    globalAuth.updateUserEntity(userFixture());
    const sheet = openSheet();
    // 30,000 is enough for the short plan but not for the long one, so the request must carry the
    // short plan.
    fireEvent.click(within(sheet).getByRole('button', { name: '30%' }));
    const push = vi.spyOn(NavigatorService, 'pushNamed');

    fireEvent.click(cta(sheet));
    expect(push).toHaveBeenCalledWith(Routes.installmentRequestRoute, {
      arguments: { car, downPayment: 30_000, plan: short },
    });
    expect(screen.getByText(`page ${Routes.installmentRequestRoute}`)).toBeVisible();
    // The sheet stays mounted under the request page, merely hidden, which is how its choices
    // survive.
    expect(sheet.parentElement).not.toBeVisible();
    // Going back without a result leaves the sheet open. The same DOM node and the pressed 30 %
    // chip show that it was not built anew.
    await act(async () => NavigatorService.pop());
    expect(screen.getByRole('dialog')).toBe(sheet);
    expect(within(sheet).getByRole('button', { name: '30%', pressed: true })).toBeVisible();

    fireEvent.click(cta(sheet));
    // The result true marks the request as sent, and the sheet then closes too. The async act
    // gives the code waiting for that result time to run.
    await act(async () => NavigatorService.pop({ result: true }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(NavigatorService.stack.entries.map((entry) => entry.name)).toEqual(['/carDetailsRoute']);
  });

  it('closes nothing else when the request is sent after the sheet has gone', async () => {
    globalAuth.updateUserEntity(userFixture());
    const sheet = openSheet();
    fireEvent.click(cta(sheet));
    // The stack now holds the car page, the sheet and the request page, in that order.
    const [, sheetEntry] = NavigatorService.stack.entries;
    // Closes the sheet by its key from under the request page, so it is gone before the answer
    // comes.
    await act(async () => NavigatorService.close(sheetEntry.key));
    void NavigatorService.showOverlay('dialog', () => <p>another dialog</p>);
    // The request page answers from under a dialog that opened over it.
    const requestPage = NavigatorService.stack.entries.find((entry) => entry.name === Routes.installmentRequestRoute);
    // The answer true arrives when another dialog is on top. Closing the topmost entry instead of
    // the sheet's own would remove that dialog. The -1 only satisfies the type when no page is
    // found.
    await act(async () => NavigatorService.close(requestPage?.key ?? -1, true));
    expect(screen.getByText('another dialog')).toBeInTheDocument();
    // The overlay has an empty name, so its kind stands in for it.
    expect(NavigatorService.stack.entries.map((entry) => entry.name || entry.kind)).toEqual([
      '/carDetailsRoute',
      'dialog',
    ]);
  });
});

describe('the teaser', () => {
  it('quotes the cheapest monthly amount and opens the sheet with every plan', () => {
    // With show replaced, the teaser can be rendered without a navigator.
    const show = vi.spyOn(InstallmentSheetView, 'show').mockResolvedValue();
    // The short plan would cost 7,334 a month, so the long one is quoted although it stands second
    // and needs more down.
    render(<CarInstallmentsTeaser car={car} plans={[short, long]} />);
    // The long plan at its 40 % minimum: (60,000 + 60,000 × 12 % × 3) ÷ 36 = 2,266.67.
    fireEvent.click(screen.getByRole('button', { name: /From 2,267 EGP a month, 40% down/ }));
    expect(show).toHaveBeenCalledWith(car, [short, long]);
  });

  // Each row has one reason to stay empty: the sold car does have a plan, and the car without
  // plans is not marked as sold.
  it.each([
    ['a sold car', carUiModel({ price: 100_000, isSold: true }), [short]],
    ['a car without plans', car, []],
  ])('shows nothing for %s', (_what, teased, plans) => {
    const { container } = render(<CarInstallmentsTeaser car={teased} plans={plans} />);
    expect(container).toBeEmptyDOMElement();
  });
});
