import { Cubit } from '@/core/bloc/cubit';
import { AppTexts } from '@/core/constant/app_texts';
import { translate } from '@/core/utils/translate';
import type { MaintenanceCenterEntity } from '../../domain/entities/maintenance_center_entity';
import type { MaintenanceServiceEntity } from '../../domain/entities/maintenance_service_entity';
import type { GetMaintenanceCenterUseCase } from '../../domain/use_cases/get_maintenance_center_use_case';
import {
  MaintenanceCenterErrorState,
  MaintenanceCenterInitial,
  MaintenanceCenterLoadedState,
  MaintenanceCenterLoadingState,
  type MaintenanceCenterState,
} from './maintenance_center_state';

/** The centre the form books at, and the one service a booking is for. */
export class MaintenanceCenterCubit extends Cubit<MaintenanceCenterState> {
  center?: MaintenanceCenterEntity;

  constructor(private readonly getMaintenanceCenterUseCase: GetMaintenanceCenterUseCase) {
    super('MaintenanceCenterCubit', new MaintenanceCenterInitial());
  }

  /** The first service by sort order; read only in the loaded state, which guarantees one. */
  get service(): MaintenanceServiceEntity {
    return this.center?.primaryService as MaintenanceServiceEntity;
  }

  async getCenter(id = 1): Promise<void> {
    this.emit(new MaintenanceCenterLoadingState());
    const result = await this.getMaintenanceCenterUseCase.call(id);
    if (result.isLeft) {
      this.emit(new MaintenanceCenterErrorState(result.value.message || AppTexts.genericError));
      return;
    }
    this.center = result.value;
    // A centre without a service has nothing to book: the form is never shown for it.
    if (!result.value.primaryService) this.emit(new MaintenanceCenterErrorState(translate('maintenance.no_services')));
    else this.emit(new MaintenanceCenterLoadedState());
  }
}
