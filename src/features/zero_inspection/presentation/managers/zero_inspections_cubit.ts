import { PagedListCubit } from '@/core/bloc/paged_list_cubit';
import type { ZeroInspectionEntity, ZeroInspectionStatus } from '../../domain/entities/zero_inspection_entity';
import type { GetZeroInspectionsUseCase } from '../../domain/use_cases/get_zero_inspections_use_case';
import {
  ZeroInspectionsErrorState,
  ZeroInspectionsInitial,
  ZeroInspectionsLoadedState,
  ZeroInspectionsLoadingState,
  type ZeroInspectionsState,
} from './zero_inspections_state';

/**
 * The user's zero-inspection requests, page by page, of one status or all. One shared instance:
 * the requests tab shows it, the form reloads it after a new request, the session reset empties it.
 * An answer overtaken by a newer page 1 (a refresh, another filter) or a reset is dropped.
 */
export class ZeroInspectionsCubit extends PagedListCubit<ZeroInspectionEntity, ZeroInspectionsState> {
  private _statusFilter?: ZeroInspectionStatus;

  constructor(private readonly getZeroInspectionsUseCase: GetZeroInspectionsUseCase) {
    super('ZeroInspectionsCubit', {
      initial: () => new ZeroInspectionsInitial(),
      loading: () => new ZeroInspectionsLoadingState(),
      failed: (message) => new ZeroInspectionsErrorState(message),
      loaded: () => new ZeroInspectionsLoadedState(),
    });
  }

  // The filter of the moment the page is asked for: a next page keeps to the list it extends.
  protected requestPage(page: number) {
    return this.getZeroInspectionsUseCase.call(page, this._statusFilter?.code);
  }

  /** None for "all". */
  get statusFilter(): ZeroInspectionStatus | undefined {
    return this._statusFilter;
  }

  get requests(): readonly ZeroInspectionEntity[] {
    return this.list.items;
  }

  /** Page 1 of the current filter afresh; when calls overlap, the newest one's answer is kept. */
  getZeroInspections(): Promise<void> {
    return this.list.loadFirstPage();
  }

  async selectStatus(status?: ZeroInspectionStatus): Promise<void> {
    if (status === this._statusFilter) return;
    this._statusFilter = status;
    await this.getZeroInspections();
  }

  reset(): void {
    this._statusFilter = undefined;
    this.resetList();
  }
}
