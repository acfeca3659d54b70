import { Cubit } from '@/core/bloc/cubit';
import { debugLog } from '@/core/utils/debug_log';
import type { GetUnreadNotificationsCountUseCase } from '../../domain/use_cases/get_unread_notifications_count_use_case';
import {
  UnreadNotificationsInitial,
  UnreadNotificationsLoadedState,
  type UnreadNotificationsState,
} from './unread_notifications_state';

/** The number of unread notifications of the signed-in user; one instance for the whole app. */
export class UnreadNotificationsCubit extends Cubit<UnreadNotificationsState> {
  private _count = 0;
  // Raised by `clear`: an answer to a request of the previous session must not bring its count back.
  private generation = 0;

  constructor(private readonly getUnreadNotificationsCountUseCase: GetUnreadNotificationsCountUseCase) {
    super('UnreadNotificationsCubit', new UnreadNotificationsInitial());
  }

  get count(): number {
    return this._count;
  }

  /** Overlapping requests are not filtered: the last answer to arrive wins. */
  async getUnreadCount(): Promise<void> {
    const generation = this.generation;
    const result = await this.getUnreadNotificationsCountUseCase.call();
    if (generation !== this.generation) return;
    if (result.isLeft) {
      debugLog(`unread notifications count failed: ${result.value.message ?? ''}`);
      return;
    }
    this._count = result.value;
    this.emit(new UnreadNotificationsLoadedState());
  }

  clear(): void {
    this.generation++;
    this._count = 0;
    this.emit(new UnreadNotificationsLoadedState());
  }
}
