/*
 * Loads one showroom in two steps: the profile first, then its cars through a PagedList. The
 * list's callbacks and the tab switch write plain fields here and then emit a state that carries
 * no values, so views reread the fields on each emit. That makes the order fixed: fields first,
 * emit second.
 */
import { Cubit } from '@/core/bloc/cubit';
import { AppTexts } from '@/core/constant/app_texts';
import type { CarUiModel } from '@/core/models/car_ui_model';
import { PagedList } from '@/core/models/paged_list';
import type { DealerDetails } from '../../domain/entities/dealer_details';
import type { GetShowroomCarsUseCase } from '../../domain/use_cases/get_showroom_cars_use_case';
import type { GetShowroomUseCase } from '../../domain/use_cases/get_showroom_use_case';
import {
  DealerChangedState,
  DealerErrorState,
  DealerInitial,
  DealerLoadedState,
  DealerLoadingState,
  type DealerState,
  DealerTab,
} from './dealer_state';

/** One showroom page: its profile, then its cars page by page, and the tab shown. */
export class DealerCubit extends Cubit<DealerState> {
  tab: DealerTab = DealerTab.cars;
  details?: DealerDetails;
  showroomId = 0;
  private readonly _cars: PagedList<CarUiModel>;
  /**
   * Starts true, so the skeleton, not the empty box, shows between the profile's arrival and the
   * first page.
   */
  carsLoading = true;
  carsError?: string;

  constructor(
    private readonly getShowroomUseCase: GetShowroomUseCase,
    private readonly getShowroomCarsUseCase: GetShowroomCarsUseCase,
  ) {
    super('DealerCubit', new DealerInitial());
    const changed = () => this.emit(new DealerChangedState());
    this._cars = new PagedList({
      // showroomId is read when a page is requested, so getShowroom must set it before getCars
      // runs.
      request: (page) => this.getShowroomCarsUseCase.call(page, this.showroomId),
      loading: () => {
        this.carsLoading = true;
        this.carsError = undefined;
        changed();
      },
      failed: (message) => {
        this.carsLoading = false;
        this.carsError = message;
        changed();
      },
      loaded: () => {
        this.carsLoading = false;
        changed();
      },
      loadingMoreChanged: changed,
    });
  }

  get cars(): readonly CarUiModel[] {
    return this._cars.items;
  }

  get currentPage(): number {
    return this._cars.currentPage;
  }

  get lastPage(): number {
    return this._cars.lastPage;
  }

  get isLoadingMore(): boolean {
    return this._cars.loadingMore;
  }

  async getShowroom(id: number): Promise<void> {
    this.showroomId = id;
    this.emit(new DealerLoadingState());
    const result = await this.getShowroomUseCase.call(id);
    if (result.isLeft) {
      // An empty message falls back to the generic text; returning here means no cars are
      // requested.
      this.emit(new DealerErrorState(result.value.message || AppTexts.genericError));
      return;
    }
    this.details = result.value;
    this.emit(new DealerLoadedState());
    // Not awaited: the returned promise settles once the profile is in, while the cars report
    // through their own flags.
    void this.getCars();
  }

  getCars(): Promise<void> {
    return this._cars.loadFirstPage();
  }

  loadMoreCars(): Promise<void> {
    return this._cars.loadNextPage();
  }

  selectTab(tab: DealerTab): void {
    // Tapping the open tab emits nothing, so nothing redraws.
    if (tab === this.tab) return;
    this.tab = tab;
    this.emit(new DealerChangedState());
  }
}
