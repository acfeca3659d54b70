/*
 * Checks the profile form from its first values to the end of a save: what is shown, what is sent,
 * and how the answer changes the session user, the field errors, the toast and the route stack.
 * The update use case stays pending until a test answers it, so the loader can be seen on the
 * stack in between. The form is opened above the home route, because a successful save closes it
 * and has to land somewhere.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { sl } from '@/core/di/service_locator';
import { FailedResponseModel, FailedResponseModelData } from '@/core/network/models/failed_response_model';
import { left, right } from '@/core/utils/either';
import { showToast } from '@/core/widgets/toast';
import { initTestI18n } from '@/test/i18n_test';
import type { UpdateProfileRequestModel } from '../../../auth/data/models/request/update_profile_request_model';
import { UserEntity } from '../../../auth/domain/entities/user_entity';
import type { UpdateProfileUseCase } from '../../../auth/domain/use_cases/update_profile_use_case';
import { userFixture } from '../../../auth/test/user_fixture';
import { appHolders, ManualUseCase, renderRoutes, stackNames } from '../../test/profile_harness';
import { UpdateProfileCubit } from '../managers/update_profile_cubit';
import { UpdateProfileScreen } from './update_profile_screen';

vi.mock('@/core/widgets/toast', () => ({ showToast: vi.fn(), ToastStates: { ERROR: 'ERROR', SUCCESS: 'SUCCESS' } }));
// Translation returns the key itself, so a toast can be checked by its key, such as
// `update_profile.saved`, whatever the language.
vi.mock('@/core/utils/translate', () => ({ translate: (key: string) => key }));

let update: ManualUseCase<[UpdateProfileRequestModel], UserEntity>;

beforeAll(initTestI18n);

beforeEach(() => {
  update = new ManualUseCase();
  sl.registerFactory(UpdateProfileCubit, () => new UpdateProfileCubit(update as unknown as UpdateProfileUseCase));
});

afterEach(() => {
  act(() => NavigatorService.pushNamedAndRemoveUntil('/'));
  sl.reset();
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

const account = (name: string, phone: string, email: string) =>
  new UserEntity(7, name, email, phone, undefined, true, true, 'light', true, undefined, '');

function openForm(user: UserEntity = userFixture()) {
  const holders = appHolders(user);
  renderRoutes(holders, { '/updateProfileRoute': () => <UpdateProfileScreen /> }, '/homeLayoutRoute');
  // Pushed after the first render so that the home route stays beneath the form.
  act(() => void NavigatorService.pushNamed('/updateProfileRoute'));
  return holders;
}

/**
 * Looked up by the input's `name` attribute, which does not depend on translated labels.
 */
const field = (name: string) => document.querySelector(`input[name="${name}"]`) as HTMLInputElement;
const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });
/**
 * The async `act` waits for the form's validation and submit work; a check made right after a bare
 * click could run before the request is sent.
 */
const save = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'update_profile.save' })));
const sent = () => update.calls.map(([request]) => request.toJson());

describe('the profile form', () => {
  it('opens with the session user, the e-mail shown but not editable', () => {
    openForm(account('Mona Adel', '', 'mona@example.com'));
    expect(field('name')).toHaveValue('Mona Adel');
    expect(field('phone')).toHaveValue('');
    expect(field('email')).toHaveValue('mona@example.com');
    expect(field('email')).toBeDisabled();
    expect(screen.getByText('MA')).toBeInTheDocument();
  });

  // The last column is the expected body, and `undefined` there means that validation stops the
  // save. A phone of three spaces trims to nothing and is left out, while "0123" is kept, checked
  // and refused.
  it.each([
    ['a trimmed name and no blank phone', '  Mona Samir ', '   ', { name: 'Mona Samir' }],
    ['a trimmed phone', 'Mona', ' 01112345678 ', { name: 'Mona', phone: '01112345678' }],
    ['nothing for a name of spaces', '   ', '', undefined],
    ['nothing for a phone outside the Egyptian pattern', 'Mona', '0123', undefined],
  ])('sends %s', async (_name, name, phone, body) => {
    openForm();
    type('name', name);
    type('phone', phone);
    await save();
    // `toEqual` treats a key holding `undefined` like a missing one, so a blank phone passes in
    // either form.
    expect(sent()).toEqual(body ? [body] : []);
  });

  it('saves for an account without an e-mail: the read-only field is neither checked nor sent', async () => {
    // An empty e-mail would not pass as an address, so the save goes through only if that field is
    // left out of validation.
    openForm(account('Google User', '', ''));
    await save();
    expect(sent()).toEqual([{ name: 'Google User' }]);
  });

  it('replaces the session user, says so and closes after a save', async () => {
    const { globalAuth } = openForm();
    type('name', 'Mona Samir');
    await save();
    expect(stackNames()).toEqual(['/homeLayoutRoute', '/updateProfileRoute', 'loader']);
    const saved = account('Mona Samir', '01012345678', 'mona@example.com');
    await act(async () => update.answer(right(saved)));
    // Identity is compared: the object from the answer becomes the session user, not the typed
    // values.
    expect(globalAuth.userEntity).toBe(saved);
    expect(showToast).toHaveBeenCalledExactlyOnceWith('SUCCESS', 'update_profile.saved');
    expect(stackNames()).toEqual(['/homeLayoutRoute']);
  });

  // The columns after the title are the failure, the alert texts expected in the form, and the
  // toast text, where `undefined` means no toast. A failure that has field errors stays silent
  // even if none of them belongs to this form.
  it.each([
    [
      'name and phone errors under their fields, no toast',
      new FailedResponseModel('bad', new FailedResponseModelData(['name taken'], ['phone taken'])),
      ['name taken', 'phone taken'],
      undefined,
    ],
    [
      'errors for other fields: nothing shown, no toast',
      new FailedResponseModel('bad', new FailedResponseModelData(undefined, undefined, ['email taken'])),
      [],
      undefined,
    ],
    ['no field errors: the message in a toast', new FailedResponseModel('server says no'), [], 'server says no'],
    ['no message: the generic text', new FailedResponseModel(), [], 'حدث خطأ حاول مره اخري!'],
  ])('a refusal with %s; the loader closes and the form stays', async (_name, failure, shown, toast) => {
    openForm();
    await save();
    await act(async () => update.answer(left(failure)));
    // Alerts are read in document order, so the name's message must come before the phone's.
    expect(screen.queryAllByRole('alert').map((a) => a.textContent)).toEqual(shown);
    if (toast) expect(showToast).toHaveBeenCalledExactlyOnceWith('ERROR', toast);
    else expect(showToast).not.toHaveBeenCalled();
    // The loader is popped but the form is not, so the user can correct the input and save again.
    expect(stackNames()).toEqual(['/homeLayoutRoute', '/updateProfileRoute']);
  });

  it('ends on the visible login page, once, when the session has ended under the loader', async () => {
    openForm();
    await save();
    // Calls still go through to the navigator; counting starts here, so the test's own reset is
    // the single one expected.
    const resets = vi.spyOn(NavigatorService, 'pushNamedAndRemoveUntil');
    await act(async () => {
      // The login page is already alone when the failure arrives, so closing the loader must not
      // remove it.
      NavigatorService.pushNamedAndRemoveUntil('/loginRoute');
      update.answer(left(new FailedResponseModel('عفوا انت غير مصرح بالدخول')));
    });
    expect(stackNames()).toEqual(['/loginRoute']);
    expect(resets).toHaveBeenCalledOnce();
    expect(screen.getByTestId('page /loginRoute')).toBeVisible();
  });
});
