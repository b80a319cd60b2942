import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';

/** The site theme's interface pictures that the app asks by name. */
export const THEME_IMAGES_PATH = '/wp-content/themes/brindova/app/img/';

const picture = (file: string) =>
  readFileSync(new URL(`../fixtures/images/${file}`, import.meta.url));

// The today page's cover, one per kind of device.
const PICTURES: Readonly<Record<string, string>> = {
  'home-default-bg_phone.jpg': 'cover-marche.jpg',
  'home-default-bg_tablet.jpg': 'cover-marche.jpg',
  // The cover of a blocked member's page.
  'bg-user.jpg': 'cover-epices.jpg',
};

export const themeImageRoutes = () => async (app: FastifyInstance) => {
  const files = new Map(Object.entries(PICTURES).map(([name, file]) => [name, picture(file)]));
  app.get<{ Params: { name: string } }>(`${THEME_IMAGES_PATH}:name`, async (request, reply) => {
    const bytes = files.get(request.params.name);
    if (!bytes) return reply.code(404).send();
    return reply.type('image/jpeg').header('Cache-Control', 'max-age=3600').send(bytes);
  });
};
