/*
 * Checks where ApiConfigurationsCubit sends the user at start-up, given the fetched configuration,
 * the stored token and the onboarding flag. Tests first fill the fake stores; runGate then builds
 * a cubit over one fixed answer, runs it and returns the names of the emitted states. The
 * destination shows up in one of two places: a route reset on the navigator or a call to
 * getProfile.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { AppTexts } from '@/core/constant/app_texts';
import { FailedResponseModel } from '@/core/network/models/failed_response_model';
import { platform } from '@/core/platform/platform_services';
import { FakePreferencesStore } from '@/core/platform/preferences_store_fake';
import { FakeSecureStore } from '@/core/platform/secure_store_fake';
import { SharedPreferencesProvider } from '@/core/shared_preferences/shared_preferences_provider';
import { type Either, left, right } from '@/core/utils/either';
import { showToast } from '@/core/widgets/toast';
import { ConfigurationEntity, MaintenanceEntity, VersionEntity } from '../../../domain/entities/configuration_entity';
import type { GetApiConfigurationsUseCase } from '../../../domain/use_cases/get_api_configurations_use_case';
import { GlobalAuthCubit } from '../../managers/global_auth_cubit';
import type { ProfileCubit } from '../../managers/profile_cubit';
import { ApiConfigurationsCubit } from './api_configurations_cubit';
import { lastConfiguration } from './last_configuration';

vi.mock('@/core/widgets/toast', () => ({ showToast: vi.fn(), ToastStates: { ERROR: 'ERROR' } }));

/**
 * The arguments run outdated, then maintenance, while the entity takes them the other way round:
 * config(false, true) is a current version under maintenance.
 */
const config = (outdated: boolean, maintenance: boolean, message = '') =>
  new ConfigurationEntity(new MaintenanceEntity(maintenance, message), new VersionEntity(outdated));
const ok = config(false, false);

let secure: FakeSecureStore;
let prefs: FakePreferencesStore;
let resetTo: ReturnType<typeof vi.spyOn>;
/**
 * Shared by all tests in the file, so its recorded calls have to be cleared after each one.
 */
const profileCubit = { getProfile: vi.fn(async () => {}) };
const globalAuth = new GlobalAuthCubit();

async function runGate(answer: Either<FailedResponseModel, ConfigurationEntity>) {
  const useCase = { call: async () => answer } as unknown as GetApiConfigurationsUseCase;
  const gate = new ApiConfigurationsCubit(useCase);
  const states: string[] = [];
  // Attached before the run starts, or the loading state would be missed.
  gate.listen((s) => states.push(s.name));
  await gate.getApiConfigurations(profileCubit as unknown as ProfileCubit, globalAuth);
  return states;
}

beforeEach(() => {
  // New stores for each test keep a token or flag from one row out of the next.
  secure = new FakeSecureStore();
  prefs = new FakePreferencesStore();
  platform.use({ secureStore: secure });
  SharedPreferencesProvider.instance.setStore(prefs);
  resetTo = vi.spyOn(NavigatorService, 'pushNamedAndRemoveUntil').mockImplementation(() => {});
});

afterEach(() => {
  // Clears the calls of the file-wide mocks, showToast and getProfile; the next line puts the real
  // navigator method back.
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

describe('the start-up gate', () => {
  // The rows fix the order of precedence: outdated beats maintenance, maintenance beats a stored
  // token, and a token beats the onboarding flag, which counts only when there is no token. What
  // matters is that a value is stored, not what it is: an empty token still leads to the profile,
  // and a false flag still leads to the login.
  it.each([
    ['outdated and under maintenance', '/forceUpdateRoute', config(true, true), 'tok', true],
    ['under maintenance with a session', '/maintenanceRoute', config(false, true), 'tok', true],
    ['a stored empty token', 'profile', ok, '', undefined],
    ['a stored token, onboarding never seen', 'profile', ok, 'tok', undefined],
    ['a stored false onboarding flag', '/loginRoute', ok, undefined, false],
    ['onboarding seen, no token', '/loginRoute', ok, undefined, true],
    ['no token and no flag', '/onBoardingRoute', ok, undefined, undefined],
  ])('with %s goes to %s', async (_label, expected, configuration, token, seen) => {
    // undefined leaves the store without an entry, which the gate tells apart from a stored '' or
    // false.
    if (token !== undefined) secure.values.set('access_token', token);
    if (seen !== undefined) prefs.values.set('saveOnBoarding', seen);
    const states = await runGate(right(configuration));
    if (expected === 'profile') {
      expect(profileCubit.getProfile).toHaveBeenCalledWith(globalAuth);
      expect(resetTo).not.toHaveBeenCalled();
    } else {
      expect(resetTo).toHaveBeenCalledExactlyOnceWith(expected);
      expect(profileCubit.getProfile).not.toHaveBeenCalled();
    }
    expect(states).toEqual(['GetApiConfigurationsLoadingState', 'GetApiConfigurationsSuccessState']);
    // The import is a live binding, so it shows what this run has just stored; toBe asks for the
    // very same object.
    expect(lastConfiguration).toBe(configuration);
  });

  it.each([
    ['its message', 'لا يوجد اتصال بالإنترنت!', AppTexts.noConnection],
    ['no message', undefined, AppTexts.genericError],
  ])('on a failure with %s shows a toast and the login, keeping the token', async (_label, message, shown) => {
    // With a token in the store, a successful answer would lead to the profile. Here the login
    // must open instead, and the token must still be there for the next start.
    secure.values.set('access_token', 'tok');
    const states = await runGate(left(new FailedResponseModel(message)));
    expect(showToast).toHaveBeenCalledExactlyOnceWith('ERROR', shown);
    expect(resetTo).toHaveBeenCalledExactlyOnceWith('/loginRoute');
    expect(profileCubit.getProfile).not.toHaveBeenCalled();
    expect(secure.values.get('access_token')).toBe('tok');
    expect(states).toEqual(['GetApiConfigurationsLoadingState', 'GetApiConfigurationsErrorState']);
  });
});
