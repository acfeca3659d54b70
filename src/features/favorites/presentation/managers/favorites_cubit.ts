import { PagedListCubit } from '@/core/bloc/paged_list_cubit';
import type { CarUiModel } from '@/core/models/car_ui_model';
import type { ToggleFavoriteUseCase } from '@/features/car_details/domain/use_cases/toggle_favorite_use_case';
import type { GetFavoritesUseCase } from '../../domain/use_cases/get_favorites_use_case';
import {
  FavoritesErrorState,
  FavoritesInitial,
  FavoritesLoadedState,
  FavoritesLoadingState,
  type FavoritesState,
} from './favorites_state';

/**
 * The signed-in user's favourite cars, page by page. One shared instance: the tab shows it, the
 * car page tells it about an unfavourite, and the session reset empties it.
 */
export class FavoritesCubit extends PagedListCubit<CarUiModel, FavoritesState> {
  // Raised by `reset`: an undone removal of the session that ended is not put back.
  private _generation = 0;

  constructor(
    private readonly getFavoritesUseCase: GetFavoritesUseCase,
    private readonly toggleFavoriteUseCase: ToggleFavoriteUseCase,
  ) {
    super('FavoritesCubit', {
      initial: () => new FavoritesInitial(),
      loading: () => new FavoritesLoadingState(),
      failed: (message) => new FavoritesErrorState(message),
      loaded: () => new FavoritesLoadedState(),
    });
  }

  protected requestPage(page: number) {
    return this.getFavoritesUseCase.call(page);
  }

  get favorites(): readonly CarUiModel[] {
    return [...this.list.items];
  }

  /** Loads page 1 afresh; when calls overlap, the newest one's answer is the one shown. */
  getFavorites(): Promise<void> {
    return this.list.loadFirstPage();
  }

  /** Takes the car off the list at once, then asks the back end; undone if that fails. */
  async removeFromFavorites(car: CarUiModel): Promise<void> {
    const index = this.list.items.findIndex((c) => c.id === car.id);
    if (index < 0) return;
    const removed = this.list.items[index];
    this._removeAt(index);
    const generation = this._generation;
    const result = await this.toggleFavoriteUseCase.call(car.id);
    if (result.isLeft || result.value) this._putBack(removed, index, generation);
  }

  /** The car stopped being a favourite elsewhere (the car page); no request is made. */
  removeCarLocally(carId: number): void {
    const index = this.list.items.findIndex((c) => c.id === carId);
    if (index >= 0) this._removeAt(index);
  }

  reset(): void {
    this._generation++;
    this.resetList();
  }

  private _removeAt(index: number): void {
    this.list.removeAt(index);
    this.shown();
  }

  /**
   * A removal that did not hold. After a reset the car belongs to nobody's list any more. After a
   * reload (or a later page) the list may already hold it again, or be shorter than it was:
   * then it is not added twice, and otherwise goes back as near its old place as the list allows.
   */
  private _putBack(car: CarUiModel, index: number, generation: number): void {
    if (generation !== this._generation) return;
    if (this.list.items.some((c) => c.id === car.id)) return;
    this.list.insertAt(index, car);
    this.shown();
  }
}
