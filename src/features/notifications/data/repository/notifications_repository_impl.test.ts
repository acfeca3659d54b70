import { beforeEach, describe, expect, it } from 'vitest';
import { AppTexts } from '@/core/constant/app_texts';
import { DioProvider } from '@/core/network/dio_service/dio_provider';
import { DioServiceImpl } from '@/core/network/dio_service/dio_service_impl';
import { type FakeReply, fakeHttpAdapter } from '@/core/network/dio_service/fake_http_adapter';
import { platform } from '@/core/platform/platform_services';
import { FakeSecureStore } from '@/core/platform/secure_store_fake';
import { NotificationsDataSourceImpl } from '../data_source/notifications_data_source_impl';
import { NotificationsRepositoryImpl } from './notifications_repository_impl';

beforeEach(() => {
  platform.use({ secureStore: new FakeSecureStore() });
});

function countAnswered(reply: FakeReply) {
  const { adapter, sent } = fakeHttpAdapter(() => reply);
  const dataSource = new NotificationsDataSourceImpl(new DioServiceImpl(new DioProvider(adapter)));
  return { repository: new NotificationsRepositoryImpl(dataSource), sent };
}

describe('the unread count', () => {
  it.each<[string, unknown, number]>([
    ['a number', { success: true, data: { count: 4 } }, 4],
    ['a text of digits', { data: { count: '12' } }, 12],
    ['no "data"', { success: true }, 0],
    ['"data" without "count"', { data: {} }, 0],
  ])('reads %s', async (_label, body, count) => {
    const { repository, sent } = countAnswered({ status: 200, body });
    expect(await repository.getUnreadCount()).toEqual({ isLeft: false, value: count });
    expect(sent[0]).toMatchObject({ method: 'GET', url: '/api/v1/mobile/notifications/unread-count' });
  });

  it('fails with the generic text for a "data" that is not an object', async () => {
    expect(await countAnswered({ status: 200, body: { data: 3 } }).repository.getUnreadCount()).toEqual({
      isLeft: true,
      value: expect.objectContaining({ message: AppTexts.genericError }),
    });
  });
});
