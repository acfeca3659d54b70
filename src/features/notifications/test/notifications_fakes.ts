/*
 * Builds notifications, pages and a list holder for tests. The holder is the real one; only its
 * two use cases and the read-all callback are mocks, so tests run its actual paging and read-all
 * logic.
 */
import { vi } from 'vitest';
import type { FailedResponseModel } from '@/core/network/models/failed_response_model';
import { type Either, right } from '@/core/utils/either';
import { NotificationEntity } from '../domain/entities/notification_entity';
import { NotificationsPageEntity } from '../domain/entities/notifications_page_entity';
import type { GetNotificationsUseCase } from '../domain/use_cases/get_notifications_use_case';
import type { MarkAllNotificationsReadUseCase } from '../domain/use_cases/mark_all_notifications_read_use_case';
import { NotificationsCubit } from '../presentation/managers/notifications_cubit';

/** A notification of a car; `read` lists it read. */
export const notification = (id: number, read = false, fields: Partial<NotificationEntity> = {}) =>
  new NotificationEntity({
    id,
    type: 'car',
    title: `Title ${id}`,
    body: `Body ${id}`,
    isRead: read,
    createdAtHuman: '1 hour ago',
    data: new Map([['id', id]]),
    ...fields,
  });

/**
 * By default a single, complete page: page 1 of 1, with the total equal to the items given. Pass a
 * lastPage of 2 to leave a further page to load.
 */
export const pageOf = (items: NotificationEntity[], currentPage = 1, lastPage = 1, total = items.length) =>
  new NotificationsPageEntity(items, currentPage, lastPage, total);

type PageResult = Either<FailedResponseModel, NotificationsPageEntity>;
type ReadAllResult = Either<FailedResponseModel, void>;

/** A holder over stand-in use cases whose answers each test settles by hand. */
export function notificationsCubitWithFakes() {
  // Has no default answer, so a test must set one before it makes the holder load a page.
  const getPage = vi.fn<(page: number) => Promise<PageResult>>();
  // Read-all calls a test does not settle itself are taken.
  const readAll = vi.fn<() => Promise<ReadAllResult>>().mockResolvedValue(right(undefined));
  // Lets a test check that the callback runs for a taken read-all and stays silent for a refused
  // one.
  const onAllRead = vi.fn();
  const cubit = new NotificationsCubit(
    { call: getPage } as unknown as GetNotificationsUseCase,
    { call: readAll } as unknown as MarkAllNotificationsReadUseCase,
    onAllRead,
  );
  // The mocks are returned beside the holder so a test can both set answers and inspect calls.
  return { cubit, getPage, readAll, onAllRead };
}
