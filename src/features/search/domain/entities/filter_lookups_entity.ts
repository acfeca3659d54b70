import type { LookupOptionEntity } from './lookup_option_entity';

/** The three main lookup lists, each in the server's order. */
export class FilterLookupsEntity {
  constructor(
    readonly brands: readonly LookupOptionEntity[],
    readonly cities: readonly LookupOptionEntity[],
    readonly colors: readonly LookupOptionEntity[],
  ) {}
}
