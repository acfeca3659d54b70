import { PagedListCubit } from '@/core/bloc/paged_list_cubit';
import { AppTexts } from '@/core/constant/app_texts';
import { debugLog } from '@/core/utils/debug_log';
import type { NotificationEntity } from '../../domain/entities/notification_entity';
import type { GetNotificationsUseCase } from '../../domain/use_cases/get_notifications_use_case';
import type { MarkAllNotificationsReadUseCase } from '../../domain/use_cases/mark_all_notifications_read_use_case';
import {
  NotificationsAllReadErrorState,
  NotificationsAllReadState,
  NotificationsErrorState,
  NotificationsInitial,
  NotificationsLoadedState,
  NotificationsLoadingState,
  type NotificationsState,
} from './notifications_state';

/**
 * The notifications screen's list, page by page. Every first page that loads tells the back end
 * that all is read, while the tiles keep the read flags they came with.
 */
export class NotificationsCubit extends PagedListCubit<NotificationEntity, NotificationsState> {
  /**
   * `onAllRead` runs whenever the back end takes a read-all call, also after the screen has closed
   * this holder: the shared unread count must follow even when nobody hears the state any more.
   */
  constructor(
    private readonly getNotificationsUseCase: GetNotificationsUseCase,
    private readonly markAllNotificationsReadUseCase: MarkAllNotificationsReadUseCase,
    private readonly onAllRead: () => void = () => {},
  ) {
    super('NotificationsCubit', {
      initial: () => new NotificationsInitial(),
      loading: () => new NotificationsLoadingState(),
      failed: (message) => new NotificationsErrorState(message),
      loaded: () => new NotificationsLoadedState(),
    });
  }

  protected requestPage(page: number) {
    return this.getNotificationsUseCase.call(page);
  }

  protected override firstPageLoaded(): void {
    void this.markAllRead();
  }

  get notifications(): readonly NotificationEntity[] {
    return [...this.list.items];
  }

  get hasUnread(): boolean {
    return this.list.items.some((n) => !n.isRead);
  }

  /** Loads page 1 afresh; when calls overlap, the newest one's answer is the one shown. */
  getNotifications(): Promise<void> {
    return this.list.loadFirstPage();
  }

  /** Marks everything read on the back end; `manual` first shows every listed tile read. */
  async markAllRead({ manual = false }: { manual?: boolean } = {}): Promise<void> {
    const undo = manual ? this._showAllRead() : undefined;
    const result = await this.markAllNotificationsReadUseCase.call();
    if (!result.isLeft) {
      this.onAllRead();
      this.emit(new NotificationsAllReadState());
      return;
    }
    debugLog(`mark all notifications read failed: ${result.value.message ?? ''}`);
    if (!undo) return;
    undo();
    this.emit(new NotificationsAllReadErrorState(result.value.message || AppTexts.genericError));
  }

  /**
   * Turns every listed tile read at once, and answers how to take that back. The undo touches only
   * the tiles this call turned: a page that came in meanwhile, or a reload, keeps its own flags.
   */
  private _showAllRead(): () => void {
    const turned = new Map<NotificationEntity, boolean>();
    this.list.mapItems((n) => {
      const read = n.withRead(true);
      turned.set(read, n.isRead);
      return read;
    });
    this.shown();
    return () => this.list.mapItems((n) => (turned.has(n) ? n.withRead(turned.get(n) as boolean) : n));
  }
}
