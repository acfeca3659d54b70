/*
 * Serves the signed-in user's profile: read, edit, delete, accept the policy and set preferences.
 * Each route runs the session check first, takes the user from that session and answers in the
 * caller's language. Changes go through the accounts store, and the user it returns becomes the
 * answer.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { AppContext } from '../../lib/app_context';
import { requireSession, sessionOf } from '../../lib/auth_guard';
import { okBody } from '../../lib/envelope';
import { flagField, nameField, parseBody, phoneField, themeField } from '../../lib/validation';
import { toAccountJson } from './store';

// The edit form sends every editable field: a phone left out means the user cleared it.
const profileBody = z.object({ name: nameField, phone: phoneField });
/**
 * Both fields are required: a body with only one is refused, not treated as a partial change.
 */
const preferencesBody = z.object({ theme: themeField, notification_enabled: flagField });

export function registerProfileRoutes(app: FastifyInstance, context: AppContext): void {
  const { accounts } = context;
  // Runs before the handlers, which rely on sessionOf finding a user.
  const signedIn = { preHandler: requireSession(context) };

  app.get('/api/v1/mobile/profile', signedIn, async (request) => {
    return okBody(request.lang, 'profile_ok', toAccountJson(sessionOf(request).user));
  });

  app.put('/api/v1/mobile/profile', signedIn, async (request) => {
    const body = parseBody(profileBody, request.body);
    // Reached only with a valid body, since parseBody throws otherwise. Name and phone are written
    // together.
    const user = accounts.updateProfile(sessionOf(request).user.id, body.name, body.phone);
    return okBody(request.lang, 'profile_updated', toAccountJson(user));
  });

  app.delete('/api/v1/mobile/profile', signedIn, async (request) => {
    accounts.deleteUser(sessionOf(request).user.id);
    // No account is left to show, so data is null.
    return okBody(request.lang, 'account_deleted', null);
  });

  app.post('/api/v1/mobile/profile/accept-policy', signedIn, async (request) => {
    const user = accounts.acceptPolicy(sessionOf(request).user.id);
    return okBody(request.lang, 'policy_accepted', toAccountJson(user));
  });

  app.put('/api/v1/mobile/profile/preferences', signedIn, async (request) => {
    const body = parseBody(preferencesBody, request.body);
    const user = accounts.updatePreferences(sessionOf(request).user.id, body.theme, body.notification_enabled);
    return okBody(request.lang, 'preferences_updated', toAccountJson(user));
  });
}
