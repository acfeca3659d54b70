/*
 * Serves the signed-in user's notifications: a paged list, the unread count and a mark-all-read
 * action. Each handler runs behind requireSession, takes the user id from the session and not from
 * the request, and wraps what context.notifications returns in the shared envelope.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../../lib/app_context';
import { requireSession, sessionOf } from '../../lib/auth_guard';
import { okBody, pagedBody } from '../../lib/envelope';
import { pageMeta, parsePaging } from '../../lib/list_query';

export function registerNotificationRoutes(app: FastifyInstance, context: AppContext): void {
  const signedIn = { preHandler: requireSession(context) };

  app.get<{ Querystring: Record<string, unknown> }>('/api/v1/mobile/notifications', signedIn, async (request) => {
    const paging = parsePaging(request.query);
    // total covers the user's whole list, not just this page, because pageMeta describes the
    // paging from it.
    const { items, total } = context.notifications.page(sessionOf(request).user.id, paging, request.lang);
    return pagedBody(request.lang, 'notifications_ok', items, pageMeta(paging, total));
  });

  app.get('/api/v1/mobile/notifications/unread-count', signedIn, async (request) => {
    return okBody(request.lang, 'unread_count_ok', {
      count: context.notifications.unreadCount(sessionOf(request).user.id),
    });
  });

  app.put('/api/v1/mobile/notifications/read-all', signedIn, async (request) => {
    return okBody(request.lang, 'notifications_read', {
      updated: context.notifications.markAllRead(sessionOf(request).user.id),
    });
  });
}
