import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { GOOGLE_DEMO_EMAIL, GOOGLE_DEMO_EMAILS } from '../areas/accounts/seed';
import type { AppContext } from '../lib/app_context';
import { validationError } from '../lib/envelope';
import { signGoogleIdToken } from '../lib/google_id_token';
import { emailField, parseBody } from '../lib/validation';

const devTokenBody = z.object({
  email: emailField.optional(),
  name: z.string({ error: 'value_invalid' }).trim().max(100, 'name_too_long').optional(),
});

/**
 * Stands in for Google sign-in on the device: signs an identity token for the chosen demo
 * address. Registered on a loopback address only, and only for the demo identities: a token is a
 * sign-in as that user.
 */
export function registerDevRoutes(app: FastifyInstance, context: AppContext): void {
  app.post('/api/dev/google-id-token', async (request) => {
    const body = parseBody(devTokenBody, request.body ?? {});
    const email = body.email ?? GOOGLE_DEMO_EMAIL;
    if (!GOOGLE_DEMO_EMAILS.includes(email)) throw validationError({ email: ['google_demo_only'] });
    const idToken = await signGoogleIdToken(
      context.config.googleTokenSecret,
      { email, name: body.name },
      context.clock.now(),
    );
    return { id_token: idToken };
  });
}
