// Each member's value is its server code.
const statuses = {
  active: 'active',
  pending: 'pending',
  needsInspection: 'needs_inspection',
  rejected: 'rejected',
  sold: 'sold',
} as const;

/** Where a listing stands in its review; no status at all stands for every listing. */
export type ListingStatus = (typeof statuses)[keyof typeof statuses];

const codes: readonly string[] = Object.values(statuses);

export const ListingStatus = {
  ...statuses,

  /** In declaration order. */
  values: Object.values(statuses) as readonly ListingStatus[],

  /** The status of an exact code; any other code, or none, reads as pending. */
  fromCode(code: string | undefined): ListingStatus {
    return code !== undefined && codes.includes(code) ? (code as ListingStatus) : statuses.pending;
  },
};
