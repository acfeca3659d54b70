import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../../lib/app_context';
import { requireSession, sessionOf } from '../../lib/auth_guard';
import { okBody } from '../../lib/envelope';

export function registerNotificationRoutes(app: FastifyInstance, context: AppContext): void {
  const signedIn = { preHandler: requireSession(context) };

  app.get('/api/v1/mobile/notifications/unread-count', signedIn, async (request) => {
    return okBody(request.lang, 'unread_count_ok', {
      count: context.notifications.unreadCount(sessionOf(request).user.id),
    });
  });
}
