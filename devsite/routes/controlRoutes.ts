import type { FastifyInstance } from 'fastify';
import type { Site } from '../server';
import { addHostileTexts } from '../siteData';
import { importedRecipes } from './importRoutes';

interface RuleBody {
  path: string;
  method?: string;
  times?: number;
}

const ruleProperties = {
  path: { type: 'string', pattern: '^/' },
  method: { type: 'string', enum: ['GET', 'POST', 'PUT', 'DELETE'] },
  times: { type: 'integer', minimum: 1 },
} as const;

const ruleSchema = (extra: Record<string, unknown> = {}, required: string[] = []) => ({
  body: {
    type: 'object',
    required: ['path', ...required],
    additionalProperties: false,
    properties: { ...ruleProperties, ...extra },
  },
});

/**
 * Test controls, outside the site's namespace. Paths are those of the API after its namespace,
 * such as "/robots/".
 */
export const controlRoutes = (site: Site) => async (controls: FastifyInstance) => {
  // The calls received since the last reset, oldest first.
  controls.get('/journal', async () => site.journal);
  // The pictures asked for since the last reset, one path per request.
  controls.get('/pictures', async () => site.pictureRequests);
  // The recipes the administrators imported since the last reset, with what their cover was.
  controls.get('/imports', async () => importedRecipes(site.data));

  // Back to the seed; `catalogue` true or false seeds the generated catalogue or not from now on.
  controls.post<{ Body: { catalogue?: boolean } | null }>('/reset', async (request) => {
    const catalogue = request.body?.catalogue;
    site.reset(typeof catalogue === 'boolean' ? { catalogue } : undefined);
    return { ok: true };
  });

  // Until the next reset, the site also holds the texts that try to run, load or leave.
  controls.post('/hostile-texts', async () => {
    addHostileTexts(site.data);
    return { ok: true };
  });

  controls.post<{ Body: RuleBody & { ms: number } }>(
    '/delay',
    { schema: ruleSchema({ ms: { type: 'integer', minimum: 0, maximum: 120_000 } }, ['ms']) },
    async ({ body: { ms, ...rule } }) => {
      site.controls.addRule(rule.path, { ...rule, delayMs: ms });
      return { ok: true };
    },
  );

  controls.post<{ Body: RuleBody & { status: number; code?: string; message?: string } }>(
    '/fail',
    {
      schema: ruleSchema(
        {
          status: { type: 'integer', minimum: 400, maximum: 599 },
          code: { type: 'string' },
          message: { type: 'string' },
          // The failure answered after this wait, as a slow site's.
          delayMs: { type: 'integer', minimum: 0, maximum: 120_000 },
        },
        ['status'],
      ),
    },
    async ({ body: { status, code, message, ...rule } }) => {
      site.controls.addRule(rule.path, {
        ...rule,
        fail: { status, code: code ?? 'devsite_failure', message: message ?? 'Échec simulé.' },
      });
      return { ok: true };
    },
  );

  controls.post<{ Body: RuleBody & { ms: number } }>(
    '/hold-reply',
    { schema: ruleSchema({ ms: { type: 'integer', minimum: 0, maximum: 120_000 } }, ['ms']) },
    async ({ body: { ms, ...rule } }) => {
      site.controls.addRule(rule.path, { ...rule, holdReplyMs: ms });
      return { ok: true };
    },
  );

  controls.post<{ Body: RuleBody & { fields: Record<string, unknown> } }>(
    '/reshape',
    { schema: ruleSchema({ fields: { type: 'object' } }, ['fields']) },
    async ({ body: { fields, ...rule } }) => {
      site.controls.addRule(rule.path, { ...rule, reshape: fields });
      return { ok: true };
    },
  );

  controls.post<{ Body: RuleBody }>('/drop', { schema: ruleSchema() }, async ({ body }) => {
    site.controls.addRule(body.path, { ...body, drop: true });
    return { ok: true };
  });

  controls.post<{ Body: { on: boolean; message?: string; html?: boolean } }>(
    '/maintenance',
    {
      schema: {
        body: {
          type: 'object',
          required: ['on'],
          additionalProperties: false,
          properties: {
            on: { type: 'boolean' },
            message: { type: 'string' },
            html: { type: 'boolean' },
          },
        },
      },
    },
    async ({ body }) => {
      site.controls.maintenance = body.on
        ? { message: body.message ?? null, html: body.html ?? false }
        : null;
      return { ok: true };
    },
  );
};
