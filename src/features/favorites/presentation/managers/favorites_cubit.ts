import { Cubit } from '@/core/bloc/cubit';
import { AppTexts } from '@/core/constant/app_texts';
import type { CarUiModel } from '@/core/models/car_ui_model';
import type { ToggleFavoriteUseCase } from '@/features/car_details/domain/use_cases/toggle_favorite_use_case';
import type { FavoritesPageEntity } from '../../domain/entities/favorites_page_entity';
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
export class FavoritesCubit extends Cubit<FavoritesState> {
  private _cars: CarUiModel[] = [];
  private _currentPage = 1;
  private _lastPage = 1;
  private _total = 0;
  private _loadingMore = false;

  // Raised by `reset`: answers to requests of the session that ended are dropped.
  private _generation = 0;
  // Raised by `reset` and by every first-page request: only the newest first page is applied,
  // and a next page asked for before it would belong to a list that is being replaced.
  private _listVersion = 0;

  constructor(
    private readonly getFavoritesUseCase: GetFavoritesUseCase,
    private readonly toggleFavoriteUseCase: ToggleFavoriteUseCase,
  ) {
    super('FavoritesCubit', new FavoritesInitial());
  }

  get favorites(): readonly CarUiModel[] {
    return [...this._cars];
  }

  get currentPage(): number {
    return this._currentPage;
  }

  get lastPage(): number {
    return this._lastPage;
  }

  get total(): number {
    return this._total;
  }

  get loadingMore(): boolean {
    return this._loadingMore;
  }

  /** Loads page 1 afresh; when calls overlap, the newest one's answer is the one shown. */
  async getFavorites(): Promise<void> {
    const version = ++this._listVersion;
    this._loadingMore = false;
    this.emit(new FavoritesLoadingState());
    const result = await this.getFavoritesUseCase.call(1);
    if (version !== this._listVersion) return;
    if (result.isLeft) {
      this.emit(new FavoritesErrorState(result.value.message || AppTexts.genericError));
      return;
    }
    this._takePage(result.value);
    this._cars = [...result.value.cars];
    this.emit(new FavoritesLoadedState());
  }

  async loadMore(): Promise<void> {
    if (this._loadingMore || this._currentPage >= this._lastPage) return;
    const version = this._listVersion;
    this._loadingMore = true;
    this.emit(new FavoritesLoadedState());
    const result = await this.getFavoritesUseCase.call(this._currentPage + 1);
    if (version !== this._listVersion) return;
    this._loadingMore = false;
    // A failed page changes nothing: a later scroll asks again.
    if (!result.isLeft) {
      this._takePage(result.value);
      this._cars.push(...result.value.cars);
    }
    this.emit(new FavoritesLoadedState());
  }

  /** Takes the car off the list at once, then asks the back end; undone if that fails. */
  async removeFromFavorites(car: CarUiModel): Promise<void> {
    const index = this._cars.findIndex((c) => c.id === car.id);
    if (index < 0) return;
    const removed = this._cars[index];
    this._removeAt(index);
    const generation = this._generation;
    const result = await this.toggleFavoriteUseCase.call(car.id);
    if (result.isLeft || result.value) this._putBack(removed, index, generation);
  }

  /** The car stopped being a favourite elsewhere (the car page); no request is made. */
  removeCarLocally(carId: number): void {
    const index = this._cars.findIndex((c) => c.id === carId);
    if (index >= 0) this._removeAt(index);
  }

  reset(): void {
    this._generation++;
    this._listVersion++;
    this._cars = [];
    this._currentPage = 1;
    this._lastPage = 1;
    this._total = 0;
    this._loadingMore = false;
    this.emit(new FavoritesInitial());
  }

  private _takePage(page: FavoritesPageEntity): void {
    this._currentPage = page.page;
    this._lastPage = page.lastPage;
    this._total = page.total;
  }

  private _removeAt(index: number): void {
    this._cars.splice(index, 1);
    this._total = Math.max(0, this._total - 1);
    this.emit(new FavoritesLoadedState());
  }

  /**
   * A removal that did not hold. After a reset the car belongs to nobody's list any more. After a
   * reload (or a later page) the list may already hold it again, or be shorter than it was:
   * then it is not added twice, and otherwise goes back as near its old place as the list allows.
   */
  private _putBack(car: CarUiModel, index: number, generation: number): void {
    if (generation !== this._generation) return;
    if (this._cars.some((c) => c.id === car.id)) return;
    this._cars.splice(Math.min(index, this._cars.length), 0, car);
    this._total += 1;
    this.emit(new FavoritesLoadedState());
  }
}
