import { NavigatorService } from '@/core/app_router/navigator_service';
import { useBlocListener } from '@/core/bloc/bloc_react';
import type { BlocState, Cubit } from '@/core/bloc/cubit';
import { showFullScreenLoader } from '@/core/widgets/full_screen_loader';

type StateClass<S> = abstract new (...args: never[]) => S;

/**
 * The full-screen loader while the holder works, closed by any other state; after the success
 * state has closed it, `onSuccess` moves on.
 */
export function useLoaderListener<S extends BlocState, T extends S>(
  cubit: Cubit<S>,
  LoadingState: StateClass<S>,
  SuccessState: StateClass<T>,
  onSuccess: (state: T) => void,
): void {
  useBlocListener(cubit, (state) => {
    if (state instanceof LoadingState) {
      void showFullScreenLoader();
      return;
    }
    NavigatorService.pop();
    if (state instanceof SuccessState) onSuccess(state as T);
  });
}
