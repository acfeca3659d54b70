/*
 * Builds test data for sell requests: entities, list pages and a list cubit over a mocked use
 * case. Tests override only the fields they care about and decide themselves what the mock
 * answers.
 */
import { vi } from 'vitest';
import type { FailedResponseModel } from '@/core/network/models/failed_response_model';
import type { Either } from '@/core/utils/either';
import { SellRequestEntity, SellRequestStatus } from '../domain/entities/sell_request_entity';
import { SellRequestsPageEntity } from '../domain/entities/sell_requests_page_entity';
import type { GetSellRequestsUseCase } from '../domain/use_cases/get_sell_requests_use_case';
import { SellRequestsCubit } from '../presentation/managers/sell_requests_cubit';

/** A full request; any field can be changed. */
export function sellRequest(fields: Partial<ConstructorParameters<typeof SellRequestEntity>[0]> = {}) {
  // The overrides are spread last so that they win over the defaults. The default creation date is
  // 1 March 2025 at noon local time, since Date months count from 0.
  return new SellRequestEntity({
    id: 1,
    status: SellRequestStatus.pending,
    phone: '01012345678',
    brandName: 'Toyota',
    modelName: 'Corolla',
    cityName: 'Cairo',
    year: 2019,
    description: 'Clean',
    price: 450000,
    paymentLabel: 'Cash',
    mileage: 60000,
    conditionLabel: 'Used',
    transmissionLabel: 'Automatic',
    fuelLabel: 'Petrol',
    bodyLabel: 'Sedan',
    adminNotes: undefined,
    createdAt: new Date(2025, 2, 1, 12),
    ...fields,
  });
}

/**
 * sellPageOf([1, 2]) is page 1 of 1 with a total of 2; the later arguments pretend that more pages
 * exist.
 */
export const sellPageOf = (ids: number[], currentPage = 1, lastPage = 1, total = ids.length) =>
  new SellRequestsPageEntity(
    ids.map((id) => sellRequest({ id })),
    currentPage,
    lastPage,
    total,
  );

export type SellPageResult = Either<FailedResponseModel, SellRequestsPageEntity>;

/** A list holder over a stand-in use case whose answers each test settles by hand. */
export function sellRequestsCubitWithFakes() {
  // The mock has no default answer: until a test sets one, a call returns undefined, not a
  // promise.
  const getPage = vi.fn<(page: number, status?: SellRequestStatus) => Promise<SellPageResult>>();
  const cubit = new SellRequestsCubit({ call: getPage } as unknown as GetSellRequestsUseCase);
  return { cubit, getPage };
}
