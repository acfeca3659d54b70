import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppNavigator } from '@/core/app_router/app_navigator';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { BlocProviderValue } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { GlobalCubit } from '@/core/global_cubit/global_cubit';
import type { FailedResponseModel } from '@/core/network/models/failed_response_model';
import { FakePreferencesStore } from '@/core/platform/preferences_store_fake';
import { GlobalRepositoryImpl } from '@/core/repository/global/global_repository_impl';
import { PreferenceHelper } from '@/core/shared_preferences/preference_helper';
import { SharedPreferencesProvider } from '@/core/shared_preferences/shared_preferences_provider';
import type { Either } from '@/core/utils/either';
import type { UserEntity } from '../../auth/domain/entities/user_entity';
import { GlobalAuthCubit } from '../../auth/presentation/managers/global_auth_cubit';

export type Answer<T> = Either<FailedResponseModel, T>;

/** A use case whose answers the test hands out one call at a time, in any order. */
export class ManualUseCase<A extends unknown[], T> {
  readonly calls: A[] = [];
  private readonly waiting: Array<(answer: Answer<T>) => void> = [];

  call = (...args: A): Promise<Answer<T>> => {
    this.calls.push(args);
    return new Promise((resolve) => this.waiting.push(resolve));
  };

  /** Answers the oldest call not yet answered (or the one at `index` among the waiting). */
  answer(answer: Answer<T>, index = 0): void {
    const [resolve] = this.waiting.splice(index, 1);
    if (!resolve) throw new Error('no call is waiting');
    resolve(answer);
  }

  get pending(): number {
    return this.waiting.length;
  }
}

/** The app-wide holders as the root makes them, over a preferences store the test can read. */
export function appHolders(user?: UserEntity) {
  const store = new FakePreferencesStore();
  const globalCubit = new GlobalCubit(
    new GlobalRepositoryImpl(new PreferenceHelper(new SharedPreferencesProvider(() => store))),
  );
  sl.registerLazySingleton(GlobalCubit, () => globalCubit);
  const globalAuth = new GlobalAuthCubit();
  if (user) globalAuth.updateUserEntity(user);
  return { store, globalCubit, globalAuth };
}

/** The app's navigator from `route`, drawing the given screens by route name and an empty page for others. */
export function renderRoutes(
  holders: { globalCubit: GlobalCubit; globalAuth: GlobalAuthCubit },
  screens: Record<string, () => ReactNode>,
  route: string,
) {
  NavigatorService.pushNamedAndRemoveUntil(route);
  return render(
    <BlocProviderValue value={holders.globalCubit}>
      <BlocProviderValue value={holders.globalAuth}>
        <AppNavigator buildPage={(entry) => screens[entry.name]?.() ?? <div data-testid={`page ${entry.name}`} />} />
      </BlocProviderValue>
    </BlocProviderValue>,
  );
}

/** The names of the page stack's entries, overlays as their kind. */
export const stackNames = () => NavigatorService.stack.entries.map((e) => (e.kind === 'page' ? e.name : e.kind));
