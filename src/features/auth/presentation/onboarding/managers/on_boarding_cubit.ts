import { NavigatorService } from '@/core/app_router/navigator_service';
import { Routes } from '@/core/app_router/routes';
import { Cubit } from '@/core/bloc/cubit';
import { cacheOnBoarding } from '@/core/utils/cache_on_boarding';
import { BoardingModel } from '../../../data/models/boarding_model';
import { OnBoardingPageController } from './on_boarding_page_controller';
import { ChangePageState, OnBordingInitial, type OnBordingState } from './on_boarding_state';

const PAGE_MOVE_MS = 100;

export const boardingSlides: readonly BoardingModel[] = [
  new BoardingModel('assets/images/onBoardingImage1.png', 'onboarding.slide1_title', 'onboarding.slide1_desc'),
  new BoardingModel('assets/images/onBoardingImage2.png', 'onboarding.slide2_title', 'onboarding.slide2_desc'),
  new BoardingModel('assets/images/onBoardingImage3.png', 'onboarding.slide3_title', 'onboarding.slide3_desc'),
];

export class OnBoardingCubit extends Cubit<OnBordingState> {
  readonly slides = boardingSlides;
  readonly pageController = new OnBoardingPageController(boardingSlides.length);
  private _index = 0;

  constructor() {
    super('OnBoardingCubit', new OnBordingInitial());
  }

  get index(): number {
    return this._index;
  }

  get isLastPage(): boolean {
    return this._index === this.slides.length - 1;
  }

  /** The main button: the next slide, or on the last one the end of onboarding. */
  changePage(): void {
    if (this.isLastPage) {
      this.finish();
    } else {
      this.pageController.animateToPage(this._index + 1, PAGE_MOVE_MS);
      this._index += 1;
    }
    this.emit(new ChangePageState());
  }

  /** The pager settled on another slide (a swipe, or a move of ours). */
  changePageView(index: number): void {
    this._index = index;
    this.emit(new ChangePageState());
  }

  /** A dot was tapped; the index follows when the pager settles. */
  changeCurrantPage(index: number): void {
    this.pageController.animateToPage(index, PAGE_MOVE_MS);
    this.emit(new ChangePageState());
  }

  skip(): void {
    this.finish();
  }

  private finish(): void {
    // Not awaited: a slow store must not hold the user on the last slide.
    void cacheOnBoarding();
    NavigatorService.pushReplacementNamed(Routes.loginRoute);
  }
}
