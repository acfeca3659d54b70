/*
 * Joins the areas into one ordered list and derives the stores from it twice: as a type computed
 * from the list's entries, and as an object built at run time by calling the store factories. The
 * list keeps its literal types through `as const`; without it the area names would widen to plain
 * strings and the store type would lose its exact keys.
 */
import { accountsArea } from './accounts';
import type { Area, StoreDeps } from './area';
import { bannersArea } from './banners';
import { carsArea } from './cars';
import { coreArea } from './core';
import { favoritesArea } from './favorites';
import { homeArea } from './home';
import { installmentsArea } from './installments';
import { lookupsArea } from './lookups';
import { maintenanceArea } from './maintenance';
import { mediaArea } from './media';
import { myListingsArea } from './my_listings';
import { notificationsArea } from './notifications';
import { ratingsArea } from './ratings';
import { reportsArea } from './reports';
import { sellRequestsArea } from './sell_requests';
import { showroomsArea } from './showrooms';
import { watchesArea } from './watches';
import { zeroInspectionsArea } from './zero_inspections';

/** Every area of the stand-in, in dependency order: an area's tables and seed may use those before it. */
export const areas = [
  accountsArea,
  coreArea,
  lookupsArea,
  showroomsArea,
  carsArea,
  reportsArea,
  bannersArea,
  favoritesArea,
  watchesArea,
  ratingsArea,
  installmentsArea,
  notificationsArea,
  myListingsArea,
  sellRequestsArea,
  zeroInspectionsArea,
  maintenanceArea,
  homeArea,
  mediaArea,
] as const;

type StoreOf<A> = A extends Area<string, infer Store> ? Store : never;

/** Each area's store under the area's name (areas without a store add nothing). */
export type AreaStores = {
  /**
   * Mapping a key to `never` drops it, so an area without a store leaves no property here, while
   * `banners` becomes a key holding BannersStore.
   */
  [A in (typeof areas)[number] as [StoreOf<A>] extends [never] ? never : A['name']]: StoreOf<A>;
};

export function createStores(deps: StoreDeps): AreaStores {
  const stores: Record<string, unknown> = {};
  for (const area of areas as readonly Area<string, unknown>[]) {
    // The cast on return holds only while this check skips the same areas as the key filter in
    // AreaStores.
    if (area.store) stores[area.name] = area.store(deps);
  }
  return stores as AreaStores;
}
