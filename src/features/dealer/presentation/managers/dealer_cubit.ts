import { Cubit } from '@/core/bloc/cubit';
import { AppTexts } from '@/core/constant/app_texts';
import type { CarUiModel } from '@/core/models/car_ui_model';
import type { DealerCarsPageEntity } from '../../domain/entities/dealer_cars_page_entity';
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
  private _cars: CarUiModel[] = [];
  currentPage = 1;
  lastPage = 1;
  carsLoading = true;
  isLoadingMore = false;
  carsError?: string;
  /**
   * Raised by every first-page load. An answer of an older load (its first page or a next
   * page of its list) would overwrite or extend the newer list, so it is dropped.
   */
  private _carsGeneration = 0;

  constructor(
    private readonly getShowroomUseCase: GetShowroomUseCase,
    private readonly getShowroomCarsUseCase: GetShowroomCarsUseCase,
  ) {
    super('DealerCubit', new DealerInitial());
  }

  get cars(): readonly CarUiModel[] {
    return Object.freeze([...this._cars]);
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
    const generation = ++this._carsGeneration;
    this.carsLoading = true;
    this.carsError = undefined;
    // A next page still under way belongs to the list being replaced.
    this.isLoadingMore = false;
    this.emit(new DealerChangedState());
    const result = await this.getShowroomCarsUseCase.call(1, this.showroomId);
    if (generation !== this._carsGeneration) return;
    this.carsLoading = false;
    if (result.isLeft) {
      this.carsError = result.value.message || AppTexts.genericError;
    } else {
      this._adopt(result.value);
      this._cars = [...result.value.cars];
    }
    this.emit(new DealerChangedState());
  }

  async loadMoreCars(): Promise<void> {
    if (this.isLoadingMore || this.carsLoading || this.currentPage >= this.lastPage) return;
    const generation = this._carsGeneration;
    this.isLoadingMore = true;
    this.emit(new DealerChangedState());
    const result = await this.getShowroomCarsUseCase.call(this.currentPage + 1, this.showroomId);
    if (generation !== this._carsGeneration) return;
    this.isLoadingMore = false;
    // A failed next page is silent: the same page is asked for at the next scroll.
    if (!result.isLeft) {
      this._adopt(result.value);
      this._cars = [...this._cars, ...result.value.cars];
    }
    this.emit(new DealerChangedState());
  }

  selectTab(tab: DealerTab): void {
    if (tab === this.tab) return;
    this.tab = tab;
    this.emit(new DealerChangedState());
  }

  private _adopt(page: DealerCarsPageEntity): void {
    this.currentPage = page.currentPage;
    this.lastPage = page.lastPage;
  }
}
