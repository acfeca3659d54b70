import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { GOOGLE_DEMO_EMAIL } from '../areas/accounts/seed';
import type { AppContext } from '../lib/app_context';
import { signGoogleIdToken } from '../lib/google_id_token';
import { emailField, parseBody } from '../lib/validation';

const devTokenBody = z.object({
  email: emailField.optional(),
  name: z.string({ error: 'value_invalid' }).trim().max(100, 'name_too_long').optional(),
});

/**
 * Stands in for Google sign-in on the device: signs an identity token for the chosen demo
 * address. Registered on a loopback address only, since it vouches for any e-mail.
 */
export function registerDevRoutes(app: FastifyInstance, context: AppContext): void {
  app.post('/api/dev/google-id-token', async (request) => {
    const body = parseBody(devTokenBody, request.body ?? {});
    const idToken = await signGoogleIdToken(
      context.config.googleTokenSecret,
      { email: body.email ?? GOOGLE_DEMO_EMAIL, name: body.name },
      context.clock.now(),
    );
    return { id_token: idToken };
  });
}
