/*
 * Drives the installment request form through the real navigator and the real cubit, with only the
 * use case and the toast replaced. Each test opens the form over a car page, types into it, sends
 * it, and then settles a deferred answer by hand, which lets it look at the screen while the
 * request is still pending. The outcome is checked in three places: the arguments of the use case,
 * the toast calls and the navigation stack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/app_router/app_navigator';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { Routes } from '@/core/app_router/routes';
import { BlocProviderValue } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { FailedResponseModel, FailedResponseModelData } from '@/core/network/models/failed_response_model';
import { type Either, left, right } from '@/core/utils/either';
import { showToast } from '@/core/widgets/toast';
import { GlobalAuthCubit } from '@/features/auth/presentation/managers/global_auth_cubit';
import { userFixture } from '@/features/auth/test/user_fixture';
import { carUiModel } from '@/test/car_fixtures';
import { type Deferred, deferred } from '@/test/deferred';
import { setTestTexts } from '@/test/i18n_test';
import { InstallmentPlanEntity } from '../../domain/entities/installment_plan_entity';
import type { InstallmentRequestEntity } from '../../domain/entities/installment_request_entity';
import type { CreateInstallmentRequestUseCase } from '../../domain/use_cases/create_installment_request_use_case';
import { InstallmentRequestCubit } from '../managers/installment_request_cubit';
import { InstallmentRequestScreen } from './installment_request_screen';

// Vitest hoists this above the imports, so the screen gets the mock too. ToastStates has to be
// supplied along with showToast because the screen reads its members when it reports a result.
vi.mock('@/core/widgets/toast', () => ({ showToast: vi.fn(), ToastStates: { SUCCESS: 'SUCCESS', ERROR: 'ERROR' } }));

// Real English texts are set so that the fields, the button and the messages can be found by what
// a user would read.
beforeAll(() =>
  setTestTexts('en', {
    'car_card.currency': 'EGP',
    'car_details.percent': '{{value}}%',
    'car_details.down_payment': 'Down payment',
    'car_details.installment_phone': 'Mobile number',
    'car_details.installment_notes': 'Notes',
    'car_details.installment_send_request': 'Send the request',
    'car_details.installment_request_sent': 'Request sent',
    'validators.phone_required': 'Mobile number is required',
    'validators.phone_invalid': 'Enter a valid mobile number',
  }),
);

type Answer = Either<FailedResponseModel, InstallmentRequestEntity>;
/**
 * Shared by all tests, so its recorded calls have to be cleared after each one.
 */
const call = vi.fn<CreateInstallmentRequestUseCase['call']>();
/**
 * The price of 30,000 against the down payment of 10,000 used below gives a share that does not
 * divide evenly, which brings the rounding into view.
 */
const car = carUiModel({ id: 7, title: 'Kia Sportage', price: 30_000 });
const plan = new InstallmentPlanEntity(3, 'Two years', 24, 12, 20);
/**
 * Both are replaced for every test: answer settles the use case, and result is the promise of the
 * pushed route.
 */
let answer: Deferred<Answer>;
let result: Promise<unknown>;

beforeEach(() => {
  // Made before the form opens, because the mocked use case hands out this very promise when the
  // form is sent.
  answer = deferred<Answer>();
  call.mockReturnValue(answer.promise);
  // The cubit is real and only its dependency is faked. The fake has nothing but call, hence the
  // double cast.
  sl.registerFactory(
    InstallmentRequestCubit,
    () => new InstallmentRequestCubit({ call } as unknown as CreateInstallmentRequestUseCase),
  );
  // Puts a car page at the bottom of the stack, so that closing the form has a page to return to
  // and no entries remain from an earlier test.
  NavigatorService.pushNamedAndRemoveUntil('/carDetailsRoute');
});

afterEach(() => {
  sl.reset();
  vi.clearAllMocks();
});

/**
 * Leaving out the phone keeps the auth cubit as constructed, without a user update; passing one,
 * even an empty one, puts it on the user fixture. It must be set before the render, as the form
 * takes the phone once.
 */
function openForm({ phone }: { phone?: string } = {}) {
  const globalAuth = new GlobalAuthCubit();
  if (phone !== undefined) globalAuth.updateUserEntity({ ...userFixture(), phone } as ReturnType<typeof userFixture>);
  render(
    <BlocProviderValue value={globalAuth}>
      <AppNavigator
        buildPage={(entry) =>
          entry.name === Routes.installmentRequestRoute ? (
            <InstallmentRequestScreen car={car} plan={plan} downPayment={10_000} />
          ) : (
            <p>car page</p>
          )
        }
      />
    </BlocProviderValue>,
  );
  // The form is pushed only after the navigator is rendered, and act applies the resulting update
  // before the test goes on. The returned promise is kept to see what the form answers when it
  // closes.
  act(() => {
    result = NavigatorService.pushNamed(Routes.installmentRequestRoute);
  });
}

/**
 * A function, not a stored element, so that each use looks at the current page.
 */
const phoneField = () => screen.getByLabelText('Mobile number') as HTMLInputElement;
const sendButton = () => screen.getByRole('button', { name: 'Send the request' });

describe('the installment request', () => {
  it('starts with the signed-in user’s phone, and refuses an empty or malformed one before sending', () => {
    openForm({ phone: '01012345678' });
    expect(phoneField().value).toBe('01012345678');

    // Both attempts use the same form. The second number has as many digits as the accepted
    // 01012345678 and differs only in the third, so length alone cannot explain the refusal.
    // getByRole fails on two alerts, which also proves that the second message replaces the first.
    for (const [typed, message] of [
      ['   ', 'Mobile number is required'],
      ['01312345678', 'Enter a valid mobile number'],
    ]) {
      fireEvent.change(phoneField(), { target: { value: typed } });
      fireEvent.click(sendButton());
      expect(screen.getByRole('alert')).toHaveTextContent(message);
    }
    expect(call).not.toHaveBeenCalled();
  });

  it('sends the trimmed phone, no blank notes and the share of the price, then closes with true', async () => {
    openForm({ phone: '' });
    expect(phoneField().value).toBe('');
    fireEvent.change(phoneField(), { target: { value: ' 01112345678 ' } });
    fireEvent.change(screen.getByLabelText('Notes'), { target: { value: '   ' } });
    fireEvent.click(sendButton());
    // The screen computes 10,000 * 100 / 30,000 = 33.333…, and the request carries 33.33. The
    // blank notes leave no key with a value, since toEqual treats an undefined one as absent.
    expect(call.mock.calls[0][0].toJson()).toEqual({
      car_id: 7,
      installment_plan_id: 3,
      phone: '01112345678',
      down_payment_percentage: 33.33,
    });
    // The answer is still pending here, so the loader must be lying on top of the form.
    expect(NavigatorService.stack.top?.kind).toBe('loader');

    // The async act lets the cubit's continuation and the screen's listener finish before the
    // checks below.
    await act(async () => answer.resolve(right({} as InstallmentRequestEntity)));
    expect(showToast).toHaveBeenCalledWith('SUCCESS', 'Request sent');
    await expect(result).resolves.toBe(true);
    // Both the loader and the form have to be gone; a single pop would leave the form on the
    // stack.
    expect(NavigatorService.stack.entries.map((entry) => entry.name)).toEqual(['/carDetailsRoute']);
  });

  it('shows a refused phone under its field without a toast, and keeps what was typed', async () => {
    openForm({ phone: '01012345678' });
    fireEvent.change(screen.getByLabelText('Notes'), { target: { value: 'after five' } });
    fireEvent.click(sendButton());
    // The phone's own messages come separately from the general message below, and it is this one
    // that must reach the field while the general one stays unseen.
    const refusal = new FailedResponseModelData(undefined, ['This number is blocked']);
    await act(async () => answer.resolve(left(new FailedResponseModel('The given data was invalid.', refusal))));

    expect(screen.getByRole('alert')).toHaveTextContent('This number is blocked');
    expect(showToast).not.toHaveBeenCalled();
    // Only the loader was popped, so the form and its typed notes survive for another attempt.
    expect(NavigatorService.stack.top?.name).toBe(Routes.installmentRequestRoute);
    expect((screen.getByLabelText('Notes') as HTMLTextAreaElement).value).toBe('after five');
  });

  it('shows any other refusal as a toast', async () => {
    openForm({ phone: '01012345678' });
    fireEvent.click(sendButton());
    // Without field data there is nothing to put under the phone, so the message has to come out
    // as a toast and no alert may appear.
    await act(async () => answer.resolve(left(new FailedResponseModel('This car has been sold'))));
    expect(showToast).toHaveBeenCalledWith('ERROR', 'This car has been sold');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(NavigatorService.stack.top?.name).toBe(Routes.installmentRequestRoute);
  });
});
