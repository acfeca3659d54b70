/*
 * Answers the app's start-up calls: the configuration with its maintenance and upgrade state, the
 * terms, and the install ping. The configuration merges stored overrides with the server settings
 * on each request, so a change in the store shows on the next call. Terms and ping go straight to
 * context.core and reply through okBody.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../../lib/app_context';
import { findSession } from '../../lib/auth_guard';
import { okBody } from '../../lib/envelope';
import { translate } from '../../lib/i18n';
import { isOutdated } from '../../lib/version';

/** The configuration in force: run-time values over the settings. */
export function currentAppSettings(context: AppContext) {
  // The fallbacks use ?? so that a stored false or empty string still wins; a stored force of
  // false, for example, turns the forced update off.
  const overrides = context.core.readOverrides();
  return {
    maintenanceEnabled: overrides.maintenanceEnabled ?? false,
    maintenanceMessage: overrides.maintenanceMessage ?? null,
    minVersion: overrides.minVersion ?? context.config.minAppVersion,
    // Below the minimum the app cannot go on, so an update is forced unless said otherwise.
    force: overrides.force ?? true,
  };
}

export function registerCoreRoutes(app: FastifyInstance, context: AppContext): void {
  app.get<{ Querystring: Record<string, unknown> }>('/api/core/app-config', async (request) => {
    const { lang } = request;
    const settings = currentAppSettings(context);
    const version = request.query.version;
    // The raw query value goes in, so an absent or repeated version must be handled by isOutdated;
    // the reply echoes only a string and otherwise gives an empty current_version.
    const outdated = isOutdated(version, settings.minVersion);
    return {
      status: true,
      message: translate(lang, 'app_config_ok'),
      data: {
        maintenance: {
          enabled: settings.maintenanceEnabled,
          message:
            settings.maintenanceMessage ?? (settings.maintenanceEnabled ? translate(lang, 'maintenance_default') : ''),
        },
        upgrade: {
          force: settings.force,
          current_version: typeof version === 'string' ? version : '',
          min_version: settings.minVersion,
          is_outdated: outdated,
          message: outdated ? translate(lang, 'upgrade_required') : '',
        },
      },
    };
  });

  app.get('/api/core/terms', async (request) => {
    return okBody(request.lang, 'terms_ok', context.core.listTerms(request.lang));
  });

  // Accepted from guests and users alike; a stale token only means the ping is anonymous.
  app.post('/api/core/app-open', async (request) => {
    // A missing session is no error here: the row is stored with a null user id, so the ping needs
    // no sign-in.
    const session = findSession(context, request);
    context.core.recordAppOpen(session?.user.id ?? null, request.lang, request.headers['user-agent'] ?? null);
    return okBody(request.lang, 'app_open_ok', null);
  });
}
