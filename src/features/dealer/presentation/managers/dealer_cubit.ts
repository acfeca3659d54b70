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
  private readonly _cars = new PagedList<CarUiModel>();
  carsLoading = true;
  carsError?: string;

  constructor(
    private readonly getShowroomUseCase: GetShowroomUseCase,
    private readonly getShowroomCarsUseCase: GetShowroomCarsUseCase,
  ) {
    super('DealerCubit', new DealerInitial());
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
      this.emit(new DealerErrorState(result.value.message || AppTexts.genericError));
      return;
    }
    this.details = result.value;
    this.emit(new DealerLoadedState());
    void this.getCars();
  }

  async getCars(): Promise<void> {
    const ticket = this._cars.beginFirstPage();
    this.carsLoading = true;
    this.carsError = undefined;
    this.emit(new DealerChangedState());
    const result = await this.getShowroomCarsUseCase.call(1, this.showroomId);
    if (!this._cars.isCurrent(ticket)) return;
    this.carsLoading = false;
    if (result.isLeft) {
      this.carsError = result.value.message || AppTexts.genericError;
    } else {
      this._cars.replace(result.value.cars, result.value);
    }
    this.emit(new DealerChangedState());
  }

  async loadMoreCars(): Promise<void> {
    if (this.carsLoading) return;
    const ticket = this._cars.beginNextPage();
    if (ticket === null) return;
    this.emit(new DealerChangedState());
    const result = await this.getShowroomCarsUseCase.call(this._cars.currentPage + 1, this.showroomId);
    if (!this._cars.isCurrent(ticket)) return;
    // A failed next page is silent: the same page is asked for at the next scroll.
    if (result.isLeft) this._cars.endNextPage();
    else this._cars.append(result.value.cars, result.value);
    this.emit(new DealerChangedState());
  }

  selectTab(tab: DealerTab): void {
    if (tab === this.tab) return;
    this.tab = tab;
    this.emit(new DealerChangedState());
  }
}
