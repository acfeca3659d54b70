import { beforeEach, describe, expect, it } from 'vitest';
import { AppTexts } from '@/core/constant/app_texts';
import { DioProvider } from '@/core/network/dio_service/dio_provider';
import { DioServiceImpl } from '@/core/network/dio_service/dio_service_impl';
import { type FakeReply, fakeHttpAdapter } from '@/core/network/dio_service/fake_http_adapter';
import { platform } from '@/core/platform/platform_services';
import { FakeSecureStore } from '@/core/platform/secure_store_fake';
import { CarDetailsRepositoryImpl } from '../repository/car_details_repository_impl';
import { CarDetailsDataSourceImpl } from './car_details_data_source_impl';

beforeEach(() => {
  platform.use({ secureStore: new FakeSecureStore() });
});

function toggleAnswered(reply: FakeReply) {
  const { adapter, sent } = fakeHttpAdapter(() => reply);
  const dataSource = new CarDetailsDataSourceImpl(new DioServiceImpl(new DioProvider(adapter)));
  return { repository: new CarDetailsRepositoryImpl(dataSource), sent };
}

describe('the favourite toggle', () => {
  it('posts to the car path without a body', async () => {
    const { repository, sent } = toggleAnswered({ status: 200, body: { success: true, data: { added: true } } });
    expect(await repository.toggleFavorite(42)).toEqual({ isLeft: false, value: true });
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'POST', url: '/api/v1/mobile/favorites/42' });
    expect(sent[0].data).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['"added" false', { success: true, data: { added: false } }],
    ['"data" null', { success: true, data: null }],
    ['no "data"', { success: true, message: 'ok' }],
    ['"added" null', { data: { added: null } }],
    ['"added" missing', { data: {} }],
  ])('answers false for %s', async (_label, body) => {
    expect(await toggleAnswered({ status: 200, body }).repository.toggleFavorite(1)).toEqual({
      isLeft: false,
      value: false,
    });
  });

  it.each<[string, unknown]>([
    ['"added" as 1', { data: { added: 1 } }],
    ['"added" as text', { data: { added: 'true' } }],
    ['"data" as a list', { data: [] }],
    ['"message" as a number', { message: 3, data: { added: true } }],
    ['a list for a body', [true]],
  ])('fails with the generic text for %s', async (_label, body) => {
    expect(await toggleAnswered({ status: 200, body }).repository.toggleFavorite(1)).toEqual({
      isLeft: true,
      value: expect.objectContaining({ message: AppTexts.genericError }),
    });
  });

  it("answers the server's message and field errors of a refusal", async () => {
    const { repository } = toggleAnswered({
      status: 422,
      body: { status: false, message: 'Not allowed', errors: { email: ['bad'] } },
    });
    const result = await repository.toggleFavorite(1);
    expect(result).toMatchObject({ isLeft: true, value: { message: 'Not allowed', errors: { email: ['bad'] } } });
  });

  it('refuses an id that is not a positive whole number before anything is sent', async () => {
    const { repository, sent } = toggleAnswered({ status: 200, body: { data: { added: true } } });
    for (const id of [0, -1, 1.5, Number.NaN]) {
      expect((await repository.toggleFavorite(id)).isLeft).toBe(true);
    }
    expect(sent).toHaveLength(0);
  });
});
