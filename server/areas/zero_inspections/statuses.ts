/** The statuses a zero-inspection request can have; only these are stored or filtered by. */
export const ZERO_INSPECTION_STATUSES = ['pending', 'in_progress', 'completed', 'cancelled'] as const;

export type ZeroInspectionStatus = (typeof ZERO_INSPECTION_STATUSES)[number];
