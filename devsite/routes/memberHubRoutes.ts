import type { FastifyInstance } from 'fastify';
import { requireMember } from '../auth';
import { deleteNotification, groupedNotifications, quickMenu } from '../memberHub';
import type { Site } from '../server';
import { missingParam, sendJson } from '../wire';

const textParam = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The member hub's data, the grouped notifications and the published versions of the app. */
export function memberHubRoutes(api: FastifyInstance, site: Site) {
  api.get('/user_quick_menu/', async (request, reply) =>
    sendJson(reply, 200, quickMenu(site.data, requireMember(request))),
  );

  api.get('/notification-list/', async (request, reply) => {
    const member = requireMember(request);
    const { notif_type: notifType, notif_action: notifAction } = request.siteCall.params;
    if (!textParam(notifType)) throw missingParam('notif_type');
    if (!textParam(notifAction)) throw missingParam('notif_action');
    return sendJson(reply, 200, {
      notifications: groupedNotifications(
        site.data,
        member,
        textParam(notifType),
        textParam(notifAction),
      ),
    });
  });

  // Deleting a notification already gone succeeds: the member sees the same list either way.
  api.post('/notification-delete/', async (request, reply) => {
    const member = requireMember(request);
    const { notif_id: notifId, notif_action: notifAction } = request.siteCall.params;
    if (!textParam(notifId)) throw missingParam('notif_id');
    const action = textParam(notifAction) || undefined;
    const deleted = deleteNotification(site.data, member, textParam(notifId), action);
    return sendJson(reply, 200, { success: true, deleted });
  });

  // Asked by visitors and members alike, at start and as the maintenance probe.
  api.get('/check-version/', async (_request, reply) =>
    sendJson(reply, 200, { ...site.data.appVersions }),
  );
}

interface VersionsBody {
  ios?: string;
  android?: string;
}

// Dotted numbers, or empty for a store that publishes nothing.
const VERSION = { type: 'string', pattern: '^([0-9]+(\\.[0-9]+)*)?$' } as const;

/** Test control: the versions the stores publish from now on, until the next reset. */
export const memberHubControlRoutes = (site: Site) => async (controls: FastifyInstance) => {
  controls.post<{ Body: VersionsBody }>(
    '/app-versions',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          properties: { ios: VERSION, android: VERSION },
        },
      },
    },
    async ({ body }) => {
      site.data.appVersions = { ...site.data.appVersions, ...body };
      return { ok: true };
    },
  );
};
