/*
 * Renders the terms screen with real cubits over mocked use cases and checks the list, the retry
 * and the acceptance. The service locator hands the screen fresh cubits whose calls go to two
 * shared mocks, which each test programs before rendering. Navigation is stubbed, so leaving the
 * page or closing the loader shows up as a recorded call and the screen stays mounted.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { BlocProviderValue } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { FailedResponseModel } from '@/core/network/models/failed_response_model';
import { left, right } from '@/core/utils/either';
import { deferred } from '@/test/deferred';
import { initTestI18n } from '@/test/i18n_test';
import { TermsEntity } from '../../../domain/entities/terms_entity';
import type { AcceptPolicyUseCase } from '../../../domain/use_cases/accept_policy_use_case';
import type { GetTermsUseCase } from '../../../domain/use_cases/get_terms_use_case';
import { userFixture } from '../../../test/user_fixture';
import { GlobalAuthCubit } from '../../managers/global_auth_cubit';
import { AcceptPolicyCubit } from '../managers/accept_policy_cubit';
import { TermsCubit } from '../managers/terms_cubit';
import { TermsScreen } from './terms_screen';

// Keeps the refused acceptance from raising a real toast; the toast itself is checked in the
// cubit's own tests.
vi.mock('@/core/widgets/toast', () => ({ showToast: vi.fn(), ToastStates: { ERROR: 'ERROR' } }));

beforeAll(initTestI18n);

/**
 * Both mocks outlive a single test, so their answers and call counts must be reset after each one.
 */
const getTerms = vi.fn<GetTermsUseCase['call']>();
const acceptPolicy = vi.fn<AcceptPolicyUseCase['call']>();

// Registration has to come before rendering, since the screen asks the locator for its cubits
// while its providers are created.
beforeEach(() => {
  sl.registerFactory(TermsCubit, () => new TermsCubit({ call: getTerms } as unknown as GetTermsUseCase));
  sl.registerFactory(
    AcceptPolicyCubit,
    () => new AcceptPolicyCubit({ call: acceptPolicy } as unknown as AcceptPolicyUseCase),
  );
  // The full-screen loader opens through showOverlay; the stub records that call and nothing is
  // put on the screen.
  vi.spyOn(NavigatorService, 'showOverlay').mockResolvedValue(undefined);
  vi.spyOn(NavigatorService, 'pushNamedAndRemoveUntil').mockImplementation(() => {});
  vi.spyOn(NavigatorService, 'pop').mockImplementation(() => {});
});

// Undoes the set-up in full: the factories, the programmed answers including unused one-time ones,
// and the navigator spies.
afterEach(() => {
  sl.reset();
  getTerms.mockReset();
  acceptPolicy.mockReset();
  vi.restoreAllMocks();
});

/**
 * Provides the session cubit the way the app would, from above the screen, and returns it so that
 * a test can read the stored user. The two controls are returned as functions, so each use queries
 * the current page instead of keeping an old element.
 */
function showTerms() {
  const globalAuth = new GlobalAuthCubit();
  const view = render(
    <BlocProviderValue value={globalAuth}>
      <TermsScreen />
    </BlocProviderValue>,
  );
  const box = () => screen.getByRole('checkbox', { name: 'auth.terms_agree' });
  const continueButton = () => screen.getByRole('button', { name: 'auth.continue' });
  return { ...view, globalAuth, box, continueButton };
}

describe('the terms screen', () => {
  // Orders 3, 1, 1 must come out in just that sequence, which rules out sorting, renumbering by
  // position and dropping duplicates.
  it('lists the entries as sent, each numbered with its own order, and asks once', async () => {
    getTerms.mockResolvedValue(
      right([new TermsEntity(3, 'Third', 'c'), new TermsEntity(1, 'First', 'a'), new TermsEntity(1, '<b>x</b>', 'b')]),
    );
    const { container } = showTerms();
    await waitFor(() => expect(container.querySelectorAll('li')).toHaveLength(3));
    // The text of a row is its number, title and body run together: order 3, 'Third' and 'c' give
    // '3 - Thirdc'.
    expect([...container.querySelectorAll('li')].map((row) => row.textContent)).toEqual([
      '3 - Thirdc',
      '1 - Firsta',
      '1 - <b>x</b>b',
    ]);
    // A server text is shown as text, never as markup.
    expect(container.querySelector('li b')).toBeNull();
    // Guards against a load that is started again by a later render.
    expect(getTerms).toHaveBeenCalledOnce();
  });

  it('shows an empty list as an empty area', async () => {
    getTerms.mockResolvedValue(right([]));
    const { container } = showTerms();
    // An empty list still counts as loaded: the ol element is there without rows, and neither the
    // placeholder nor the error takes its place.
    await waitFor(() => expect(container.querySelector('ol')).not.toBeNull());
    expect(container.querySelector('[aria-busy="true"]')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the placeholder while loading, the message on failure, and loads again on retry', async () => {
    // Holds the second answer back, so the placeholder can be seen between the tap on retry and
    // the result.
    const second = deferred<Awaited<ReturnType<GetTermsUseCase['call']>>>();
    getTerms.mockResolvedValueOnce(left(new FailedResponseModel('No terms today'))).mockReturnValueOnce(second.promise);
    const { container } = showTerms();
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('No terms today'));
    fireEvent.click(screen.getByRole('button', { name: 'auth.retry' }));
    // No waiting is needed: getTerms emits Loading before its first await, so the click alone
    // brings the placeholder back.
    expect(container.querySelector('.terms-screen__shimmer')).not.toBeNull();
    // The async act lets the promise chain and the render that follows finish before the rows are
    // counted.
    await act(async () => second.resolve(right([new TermsEntity(1, 'First', 'a')])));
    expect(container.querySelectorAll('li')).toHaveLength(1);
  });

  it('accepts only while the box is ticked, even before the terms have loaded', async () => {
    // This promise never settles, so the terms stay in loading for the whole test and the
    // acceptance has to work without them.
    getTerms.mockReturnValue(new Promise(() => {}));
    const accepted = userFixture({ policyAccepted: true });
    acceptPolicy.mockResolvedValue(right(accepted));
    const { box, continueButton, globalAuth } = showTerms();

    // Tapped with the box still unticked, then again after ticking and unticking it: neither tap
    // may reach the use case.
    fireEvent.click(continueButton());
    fireEvent.click(box());
    fireEvent.click(box());
    expect(box()).not.toBeChecked();
    fireEvent.click(continueButton());
    expect(acceptPolicy).not.toHaveBeenCalled();

    // The third click on the box leaves it ticked, so this time the button does call the use case.
    fireEvent.click(box());
    fireEvent.click(continueButton());
    await waitFor(() => expect(NavigatorService.pushNamedAndRemoveUntil).toHaveBeenCalledWith('/homeLayoutRoute'));
    expect(acceptPolicy).toHaveBeenCalledOnce();
    // The loader must not be dismissible: the listener pops once when an acceptance fails, and
    // that pop has to find the loader on top.
    expect(NavigatorService.showOverlay).toHaveBeenCalledWith('loader', expect.any(Function), { dismissible: false });
    // Compares identity: the session holds the very object the use case answered with.
    expect(globalAuth.userEntity).toBe(accepted);
  });

  it('keeps the screen and the ticked box after a refused acceptance', async () => {
    getTerms.mockResolvedValue(right([]));
    acceptPolicy.mockResolvedValue(left(new FailedResponseModel('Later')));
    const { box, continueButton, globalAuth } = showTerms();
    fireEvent.click(box());
    fireEvent.click(continueButton());
    // The single pop is the one that closes the loader; a second would take away the terms page
    // itself.
    await waitFor(() => expect(NavigatorService.pop).toHaveBeenCalledOnce());
    expect(NavigatorService.pushNamedAndRemoveUntil).not.toHaveBeenCalled();
    expect(box()).toBeChecked();
    // A refusal must leave the session untouched, so the fresh cubit still has no user.
    expect(globalAuth.userEntity).toBeUndefined();
  });
});
