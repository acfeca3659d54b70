import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const src = resolve(__dirname, '..');

/** The composition root: the only core files that may know the features. */
const compositionRoot = new Set([
  'core/app_router/app_router.tsx',
  'core/app_router/route_table.tsx',
  'core/di/injection_container.ts',
  'core/di/feature_services.ts',
]);

/**
 * Crossings between features that the design names, as [from feature, path prefix of another
 * feature]; "*" lets every feature cross.
 */
const namedCrossings: ReadonlyArray<readonly [string, string]> = [
  // The shared car record and its list mapping.
  ['*', 'features/home/data/models/response/home_response_model'],
  ['*', 'features/home/data/mappers/car_mapper'],
  // The session user, the tab holder and the guest guard.
  ['*', 'features/auth/presentation/managers/global_auth_cubit'],
  ['*', 'features/auth/test/'],
  ['*', 'features/home_layout/presentation/managers/home_layout_cubit'],
  ['*', 'features/home_layout/presentation/views/user_not_login_dialog_view'],
  // The reusable filter controls.
  ['*', 'features/search/presentation/widgets/'],
  // The shell's tabs.
  ['home_layout', 'features/home/presentation/screens/home_screen'],
  ['home_layout', 'features/search/presentation/screens/search_screen'],
  ['home_layout', 'features/favorites/presentation/screens/favorites_screen'],
  ['home_layout', 'features/requests/presentation/screens/requests_screen'],
  ['home_layout', 'features/profile/presentation/screens/profile_screen'],
  // The home page opens the search with a filter and shows the unread count.
  ['home', 'features/search/domain/entities/car_filter_entity'],
  ['home', 'features/search/presentation/search_navigation'],
  ['home', 'features/notifications/presentation/managers/unread_notifications_cubit'],
  ['home', 'features/notifications/domain/use_cases/get_unread_notifications_count_use_case'],
  // The nested id-and-name record of the watch answer.
  ['car_details', 'features/search/data/models/response/lookups_response_model'],
  // The car page tells the favourites tab when a car stops being a favourite.
  ['car_details', 'features/favorites/presentation/managers/favorites_cubit'],
  // The profile screens have no data layer of their own: they work through the account's.
  ['profile', 'features/auth/domain/'],
  ['profile', 'features/auth/data/models/request/update_preferences_request_model'],
  ['profile', 'features/auth/data/models/request/update_profile_request_model'],
  // The zero-inspection form picks from the lookups of the search (its test fakes their use cases);
  // its records nest their id-and-name pairs.
  ['zero_inspection', 'features/search/data/models/response/lookups_response_model'],
  ['zero_inspection', 'features/search/domain/'],
  ['zero_inspection', 'features/search/presentation/managers/filter_lookups_'],
  // The booking form's brands and models come from the search's lookups.
  ['maintenance', 'features/search/domain/use_cases/get_brands_use_case'],
  ['maintenance', 'features/search/domain/use_cases/get_brand_models_use_case'],
  ['maintenance', 'features/search/domain/entities/lookup_option_entity'],
  // The app's one favourite toggle.
  ['favorites', 'features/car_details/domain/use_cases/toggle_favorite_use_case'],
  // The sell form picks from the search's lookups and its option tables.
  ['sell_requests', 'features/search/data/models/response/lookups_response_model'],
  ['sell_requests', 'features/search/presentation/managers/filter_lookups'],
  ['sell_requests', 'features/search/domain/entities/lookup_option_entity'],
  ['sell_requests', 'features/search/data/filter_options_data'],
  // The requests tab hosts the request lists.
  ['requests', 'features/sell_requests/presentation/views/sell_requests_body_view'],
  ['requests', 'features/zero_inspection/presentation/views/zero_inspections_body_view'],
];

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : /\.tsx?$/.test(name) ? [path] : [];
  });
}

function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const targets: string[] = [];
  for (const m of text.matchAll(/(?:from|import)\s*\(?\s*['"]([^'"]+)['"]/g)) {
    const spec = m[1];
    if (spec.startsWith('@/')) targets.push(spec.slice(2));
    else if (spec.startsWith('.')) targets.push(relative(src, resolve(dirname(file), spec)));
  }
  return targets;
}

const featureOf = (path: string) => (path.startsWith('features/') ? path.split('/')[1] : null);

describe('import boundaries', () => {
  const all = files(src).map((f) => relative(src, f));

  it('keep the core free of features, but for the composition root', () => {
    const offending = all
      .filter((f) => f.startsWith('core/') && !compositionRoot.has(f) && !/\.test\.tsx?$/.test(f))
      .flatMap((f) =>
        importsOf(join(src, f))
          .filter((t) => t.startsWith('features/'))
          .map((t) => `${f} -> ${t}`),
      );
    expect(offending).toEqual([]);
  });

  it('keep each feature to itself, but for the named crossings', () => {
    const offending = all
      .filter((f) => featureOf(f))
      .flatMap((f) =>
        importsOf(join(src, f))
          .filter((t) => featureOf(t) && featureOf(t) !== featureOf(f))
          .filter(
            (t) => !namedCrossings.some(([from, to]) => (from === '*' || featureOf(f) === from) && t.startsWith(to)),
          )
          .map((t) => `${f} -> ${t}`),
      );
    expect(offending).toEqual([]);
  });
});
