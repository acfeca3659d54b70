/*
 * Runs the app's real registrations once, then checks that every registered type can be made and
 * that a session reset touches the per-user holders in a fixed order. Both tests share the one
 * global locator, so singletons made by the first are still there for the second.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Bloc, type BlocObserver } from '../bloc/bloc_observer';
import { registerFeatureServices } from './feature_services';
import { init } from './injection_container';
import { sl } from './service_locator';
import { clearSessionScopedCubits } from './session_reset';

describe('the registrations', () => {
  beforeAll(async () => {
    await init();
    registerFeatureServices();
  });

  afterEach(() => {
    Bloc.observer = null;
  });

  it('make every registered type, and each dependency it looks up', () => {
    const unmade = sl.registeredTypes.filter((type) => {
      try {
        // Types that take arguments all get 1 as the first and nothing for the rest.
        const made = sl.takesArguments(type) ? sl.getWithArgs(type, 1) : sl.get(type);
        return !(made instanceof type);
      } catch {
        // A throw counts as a failure of this type alone, so the assertion can name every broken
        // registration at once.
        return true;
      }
    });
    expect(unmade.map((type) => type.name)).toEqual([]);
    // Without this floor an empty registry would pass, as it too yields no unmade types.
    expect(sl.registeredTypes.length).toBeGreaterThan(50);
  });

  it('reset the per-user holders in their fixed order', () => {
    const reset: string[] = [];
    const observer: BlocObserver = {
      onCreate: () => {},
      onChange: (cubit, change) => reset.push(`${cubit.name} ${change.nextState.name}`),
      onError: () => {},
      onClose: () => {},
    };
    Bloc.observer = observer;
    clearSessionScopedCubits();
    // Each holder publishes one state on reset; the unread count goes to a loaded state, not an
    // initial one.
    expect(reset).toEqual([
      'SellRequestsCubit SellRequestsInitial',
      'ZeroInspectionsCubit ZeroInspectionsInitial',
      'BookingsCubit BookingsInitial',
      'FavoritesCubit FavoritesInitial',
      'SearchCubit SearchInitial',
      'UnreadNotificationsCubit UnreadNotificationsLoadedState',
    ]);
  });
});
