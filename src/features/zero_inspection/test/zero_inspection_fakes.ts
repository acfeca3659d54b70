/*
 * Builds the test data of this feature: a complete request, a page of such requests, and a real
 * list holder over a mocked use case.
 */
import { vi } from 'vitest';
import { right } from '@/core/utils/either';
import { ZeroInspectionEntity, ZeroInspectionStatus } from '../domain/entities/zero_inspection_entity';
import { ZeroInspectionsPageEntity } from '../domain/entities/zero_inspections_page_entity';
import type { GetZeroInspectionsUseCase } from '../domain/use_cases/get_zero_inspections_use_case';
import { ZeroInspectionsCubit } from '../presentation/managers/zero_inspections_cubit';

/** A request with every value, changed by `fields`. */
export function zeroInspection(
  id: number,
  fields: Partial<ConstructorParameters<typeof ZeroInspectionEntity>[0]> = {},
) {
  // `fields` is spread last, so it wins over the defaults, and an explicit `purchaseDate:
  // undefined` removes the date. The purchase month counts from 1 (7 is July), the `Date` month
  // from 0 (2 is March).
  return new ZeroInspectionEntity({
    id,
    status: ZeroInspectionStatus.pending,
    phone: '01012345678',
    brandName: 'Hyundai',
    modelName: 'Tucson',
    cityName: 'Cairo',
    areaName: 'Nasr City',
    year: 2026,
    purchaseDate: { year: 2026, month: 7, day: 5 },
    createdAt: new Date(2025, 2, 3, 12),
    ...fields,
  });
}

/**
 * `pageOf([4])` is page 1 of 1 with a total of 1; pass a larger total to imitate a list with
 * unloaded pages.
 */
export const pageOf = (ids: readonly number[], currentPage = 1, lastPage = 1, total = ids.length) =>
  new ZeroInspectionsPageEntity(
    ids.map((id) => zeroInspection(id)),
    currentPage,
    lastPage,
    total,
  );

export function zeroInspectionsCubitWithFakes() {
  const getPage = vi.fn<GetZeroInspectionsUseCase['call']>(async () => right(pageOf([])));
  // The cast lets an object with just `call` stand in for the use case class.
  const cubit = new ZeroInspectionsCubit({ call: getPage } as unknown as GetZeroInspectionsUseCase);
  return { cubit, getPage };
}
