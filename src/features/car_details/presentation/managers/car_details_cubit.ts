/*
 * Keeps the values of one car page in plain fields and uses states mainly to tell listeners when
 * to read them again. The preview seeds the favourite fields, and a load then overwrites them
 * together with the watch mark and the reviews. A user action saves the old values, writes its
 * guess, emits, and only then calls its use case; a refusal puts the saved values back. An
 * accepted favourite or rating is followed by a silent reload, an accepted watch is not.
 */
import { Cubit } from '@/core/bloc/cubit';
import { AppTexts } from '@/core/constant/app_texts';
import type { CarUiModel } from '@/core/models/car_ui_model';
import { translate } from '@/core/utils/translate';
import type { CarDetailsEntity } from '../../domain/entities/car_details_entity';
import { CarReview } from '../../domain/entities/car_review';
import type { GetCarDetailsUseCase } from '../../domain/use_cases/get_car_details_use_case';
import type { SubmitRatingUseCase } from '../../domain/use_cases/submit_rating_use_case';
import type { ToggleFavoriteUseCase } from '../../domain/use_cases/toggle_favorite_use_case';
import type { UnwatchCarUseCase } from '../../domain/use_cases/unwatch_car_use_case';
import type { WatchCarUseCase } from '../../domain/use_cases/watch_car_use_case';
import {
  CarDetailsChanged,
  CarDetailsErrorState,
  CarDetailsInitial,
  CarDetailsLoadedState,
  CarDetailsLoadingState,
  type CarDetailsState,
  WatchRequestState,
} from './car_details_state';

/**
 * Everything one open car page shows. The favourite, the watch and a rating change at once and
 * are undone when the back end refuses them. Once the page has closed, late answers change
 * nothing at all: every step after an await checks `isClosed` first.
 */
export class CarDetailsCubit extends Cubit<CarDetailsState> {
  /**
   * Undefined until a first load or silent reload succeeds; a later failure leaves the old value.
   */
  details?: CarDetailsEntity;
  selectedGalleryIndex = 0;
  isFavorited: boolean;
  /**
   * Has no floor: a tap that removes a favourite at 0 shows -1 until the answer or reload corrects
   * it.
   */
  favoritesCount: number;
  /**
   * The preview is not asked for this, so it is false until details are applied or the user taps.
   */
  isWatched = false;
  /** The review given on this page; loaded reviews never become it. */
  myReview?: CarReview;
  /**
   * The array itself is never replaced, so changes go through splice, unshift or an index.
   */
  private readonly _reviews: CarReview[] = [];

  constructor(
    readonly carId: number,
    readonly preview: CarUiModel | undefined,
    private readonly getCarDetailsUseCase: GetCarDetailsUseCase,
    private readonly toggleFavoriteUseCase: ToggleFavoriteUseCase,
    private readonly submitRatingUseCase: SubmitRatingUseCase,
    private readonly watchCarUseCase: WatchCarUseCase,
    private readonly unwatchCarUseCase: UnwatchCarUseCase,
    private readonly onUnfavorited: (carId: number) => void,
  ) {
    // Nothing is requested here; the page has to call getCarDetails itself.
    super('CarDetailsCubit', new CarDetailsInitial());
    this.isFavorited = preview?.isFavorite ?? false;
    this.favoritesCount = preview?.favoritesCount ?? 0;
  }

  get reviews(): readonly CarReview[] {
    // A copy, so callers can't reorder the cubit's list. Each read gives a new array holding the
    // same review objects.
    return [...this._reviews];
  }

  get sellerPhone(): string | undefined {
    return this.details?.seller?.dialablePhone;
  }

  async getCarDetails(): Promise<void> {
    this.emit(new CarDetailsLoadingState());
    try {
      const result = await this.getCarDetailsUseCase.call(this.carId);
      if (this.isClosed) return;
      if (result.isLeft) {
        // `||` rather than `??`, so an empty message falls back to the generic text too.
        this.emit(new CarDetailsErrorState(result.value.message || AppTexts.genericError));
        return;
      }
      // Must come before the emit, because listeners read the fields when the loaded state
      // arrives.
      this._apply(result.value);
      this.emit(new CarDetailsLoadedState());
    } catch {
      this.emit(new CarDetailsErrorState(AppTexts.genericError));
    }
  }

  selectGallery(index: number): void {
    if (index === this.selectedGalleryIndex) return;
    this.selectedGalleryIndex = index;
    this.emit(new CarDetailsChanged());
  }

  async toggleLike(): Promise<void> {
    const wasFavorited = this.isFavorited;
    const count = this.favoritesCount;
    this.isFavorited = !wasFavorited;
    // Reads the flag just flipped: a favourite with a count of 3 becomes 2, a non-favourite with 3
    // becomes 4.
    this.favoritesCount = count + (this.isFavorited ? 1 : -1);
    this.emit(new CarDetailsChanged());

    const result = await this.toggleFavoriteUseCase.call(this.carId);
    if (this.isClosed) return;
    if (result.isLeft) {
      // Restores the saved values instead of flipping again, so the result doesn't depend on what
      // changed during the wait.
      this.isFavorited = wasFavorited;
      this.favoritesCount = count;
      this.emit(new CarDetailsChanged());
      return;
    }
    // The favourites tab drops the car at once; the page waits for the reload's values.
    if (result.value !== true) this.onUnfavorited(this.carId);
    // Not awaited: the returned promise settles before the reloaded values are in.
    void this._refreshSilently();
  }

  async toggleWatch(): Promise<void> {
    const wasWatched = this.isWatched;
    this.isWatched = !wasWatched;
    this.emit(new CarDetailsChanged());

    // No await lies between the flip and this check, so isWatched is still this tap's target: true
    // calls watch, false calls unwatch.
    const result = this.isWatched
      ? await this.watchCarUseCase.call(this.carId)
      : await this.unwatchCarUseCase.call(this.carId);
    if (this.isClosed || !result.isLeft) return;
    this.isWatched = wasWatched;
    this.emit(new WatchRequestState(result.value.message || AppTexts.genericError));
  }

  async submitRating(stars: number, comment: string): Promise<void> {
    // Copies the list but not the reviews, so an undo returns the very same objects.
    const reviewsBefore = [...this._reviews];
    const previous = this.myReview;
    const text = comment.trim();
    // Texts are taken now, in the current language, and stay in the review.
    const optimistic = new CarReview({
      id: previous?.id,
      userName: previous?.userName ?? translate('car_details.you_name'),
      initial: previous?.initial ?? translate('car_details.you_initial'),
      rating: stars,
      createdAtHuman: translate('car_details.now'),
      comment: text || translate('car_details.no_comment'),
    });
    // With no earlier review of mine the new one goes on top; otherwise it takes the old one's
    // place.
    this._replaceOrPrepend(previous, optimistic);
    this.myReview = optimistic;
    this.emit(new CarDetailsChanged());

    // A blank comment is sent as undefined; the translated placeholder is only for display.
    const result = await this.submitRatingUseCase.call(this.carId, text || undefined, stars);
    if (this.isClosed) return;
    if (result.isLeft) {
      this._reviews.splice(0, this._reviews.length, ...reviewsBefore);
      this.myReview = previous;
      this.emit(new CarDetailsChanged());
      return;
    }
    // Looks for the optimistic object itself; if a reload has replaced the list meanwhile, the
    // stored review is put on top instead.
    this._replaceOrPrepend(optimistic, result.value);
    this.myReview = result.value;
    this.emit(new CarDetailsChanged());
    void this._refreshSilently();
  }

  /**
   * Emits neither loading nor error states, so a refused reload leaves the page as it is.
   */
  private async _refreshSilently(): Promise<void> {
    const result = await this.getCarDetailsUseCase.call(this.carId);
    if (this.isClosed || result.isLeft) return;
    this._apply(result.value);
    const mine = this.myReview;
    // Takes the list's new object with the same id, since a stale one would not be found by
    // reference at the next rating, which would then add a second entry. Without a match the old
    // review stays.
    if (mine?.id !== undefined) this.myReview = this._reviews.find((review) => review.id === mine.id) ?? mine;
    this.emit(new CarDetailsChanged());
  }

  /**
   * Emits nothing, so each caller does. The gallery index and myReview are left alone.
   */
  private _apply(details: CarDetailsEntity): void {
    this.details = details;
    this.isFavorited = details.car.isFavorite;
    this.favoritesCount = details.car.favoritesCount;
    this.isWatched = details.isWatched;
    this._reviews.splice(0, this._reviews.length, ...details.reviews);
  }

  /** Reviews are found by identity: two reviews with the same values are still two. */
  private _replaceOrPrepend(old: CarReview | undefined, next: CarReview): void {
    // Both a missing old review and one no longer in the list give -1 and lead to the prepend.
    const at = old ? this._reviews.indexOf(old) : -1;
    if (at >= 0) this._reviews[at] = next;
    else this._reviews.unshift(next);
  }
}
