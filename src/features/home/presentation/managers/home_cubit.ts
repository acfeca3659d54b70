import { Cubit } from '@/core/bloc/cubit';
import { AppTexts } from '@/core/constant/app_texts';
import type { HomeEntity } from '../../domain/entities/home_entity';
import type { GetHomeUseCase } from '../../domain/use_cases/get_home_use_case';
import { HomeErrorState, HomeInitial, HomeLoadedState, HomeLoadingState, type HomeState } from './home_state';

/** The home feed of one home screen; it keeps the last feed that loaded for its whole life. */
export class HomeCubit extends Cubit<HomeState> {
  private lastHome: HomeEntity | undefined;
  private busy = false;

  constructor(private readonly getHomeUseCase: GetHomeUseCase) {
    super('HomeCubit', new HomeInitial());
  }

  /**
   * A load in flight absorbs every further call, so a pull during a load starts nothing. A
   * silent reload never swaps a feed on screen for an error.
   */
  async getHome({ silent = false }: { silent?: boolean } = {}): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      if (!silent) this.emit(new HomeLoadingState());
      try {
        const result = await this.getHomeUseCase.call();
        if (result.isLeft) {
          this.failed(silent, result.value.message || AppTexts.genericError);
        } else {
          this.lastHome = result.value;
          this.emit(new HomeLoadedState(result.value));
        }
      } catch {
        this.failed(silent, AppTexts.genericError);
      }
    } finally {
      this.busy = false;
    }
  }

  private failed(silent: boolean, message: string): void {
    if (silent && this.lastHome) this.emit(new HomeLoadedState(this.lastHome));
    else this.emit(new HomeErrorState(message));
  }
}
