/*
 * Registers the feature's objects in the service locator, from the cubits down to the data source.
 * Each is built from the one below it: cubit, use case, repository, data source, `DioService`. The
 * lookups sit inside the factory functions, so the order of these registrations does not matter.
 */
import { sl } from '@/core/di/service_locator';
import { registerSessionReset } from '@/core/di/session_reset';
import { DioService } from '@/core/network/dio_service/dio_service';
import { NotificationsDataSource } from './data/data_source/notifications_data_source';
import { NotificationsDataSourceImpl } from './data/data_source/notifications_data_source_impl';
import { NotificationsRepositoryImpl } from './data/repository/notifications_repository_impl';
import { NotificationsRepository } from './domain/repository/notifications_repository';
import { GetNotificationsUseCase } from './domain/use_cases/get_notifications_use_case';
import { GetUnreadNotificationsCountUseCase } from './domain/use_cases/get_unread_notifications_count_use_case';
import { MarkAllNotificationsReadUseCase } from './domain/use_cases/mark_all_notifications_read_use_case';
import { NotificationsCubit } from './presentation/managers/notifications_cubit';
import { UnreadNotificationsCubit } from './presentation/managers/unread_notifications_cubit';

export function registerNotificationsServices(): void {
  // One count for the whole app, read by the home bell; the session reset clears it.
  sl.registerLazySingleton(
    UnreadNotificationsCubit,
    () => new UnreadNotificationsCubit(sl.get(GetUnreadNotificationsCountUseCase)),
  );
  // One list per visit of the screen; an accepted read-all refreshes the shared count.
  sl.registerFactory(
    NotificationsCubit,
    () =>
      new NotificationsCubit(sl.get(GetNotificationsUseCase), sl.get(MarkAllNotificationsReadUseCase), () => {
        // The shared cubit is looked up when the callback runs, and the refresh is not awaited, so
        // read-all does not wait for the new count.
        void sl.get(UnreadNotificationsCubit).getUnreadCount();
      }),
  );
  sl.registerLazySingleton(GetNotificationsUseCase, () => new GetNotificationsUseCase(sl.get(NotificationsRepository)));
  sl.registerLazySingleton(
    GetUnreadNotificationsCountUseCase,
    () => new GetUnreadNotificationsCountUseCase(sl.get(NotificationsRepository)),
  );
  sl.registerLazySingleton(
    MarkAllNotificationsReadUseCase,
    () => new MarkAllNotificationsReadUseCase(sl.get(NotificationsRepository)),
  );
  // Registered under the abstract class, which is the key the use cases ask for.
  sl.registerLazySingleton(
    NotificationsRepository,
    () => new NotificationsRepositoryImpl(sl.get(NotificationsDataSource)),
  );
  // A factory, yet the single repository asks once and keeps the instance it got.
  sl.registerFactory(NotificationsDataSource, () => new NotificationsDataSourceImpl(sl.get(DioService)));

  // Clears the shared cubit in place instead of replacing it, so widgets holding it keep a valid
  // instance.
  registerSessionReset(() => sl.get(UnreadNotificationsCubit).clear());
}
