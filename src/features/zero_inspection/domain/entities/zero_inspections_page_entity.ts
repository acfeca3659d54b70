/*
 * Names one page of zero-inspection requests by fixing the shared page type's item type.
 */
import { PageEntity } from '@/core/models/page_entity';
import type { ZeroInspectionEntity } from './zero_inspection_entity';

export class ZeroInspectionsPageEntity extends PageEntity<ZeroInspectionEntity> {}
