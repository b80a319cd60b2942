/*
 * Serves a house banner in two steps: a JSON record, then the SVG picture whose address the record
 * carries. Both routes pass their query through `readQuery`, whose `BadBannerRequest` the plugin's
 * error handler turns into a 400. The slot's position picks the promotion, and the record route
 * hands that choice on as `line`, so the picture shows the same promotion as the label.
 */
import type { FastifyInstance } from 'fastify';

/**
 * The house banners that close every ad slot's chain, outside the site's API: a record naming
 * the picture, the link and its words, and the picture itself drawn at the slot's size.
 */
export const HOUSE_ADS_PATH = '/services/house-ads/v1/banner';

const SLOTS = new Set(['HOME', 'RECIPE_1', 'RECIPE_2', 'LISTING', 'LISTING_ACTIVITIES', 'ARTICLE']);

const PROMOTIONS = [
  {
    label: 'Brindova : des milliers de recettes pour votre robot',
    line: 'Des milliers de recettes',
  },
  { label: 'Brindova : planifiez vos repas de la semaine', line: 'Planifiez votre semaine' },
];

interface BannerQuery {
  slot?: string;
  width?: string;
  height?: string;
  pos?: string;
}

class BadBannerRequest extends Error {}

/**
 * Either returns values that are all checked or throws. A missing size becomes NaN and an empty
 * one 0, and both fail the checks in `size`, as do fractions. Widths run from 1 to 2048 and
 * heights from 1 to 1024.
 */
function readQuery(query: BannerQuery) {
  const size = (text: string | undefined, max: number) => {
    const value = Number(text);
    if (!Number.isInteger(value) || value < 1 || value > max) throw new BadBannerRequest();
    return value;
  };
  if (!query.slot || !SLOTS.has(query.slot)) throw new BadBannerRequest();
  // A missing `pos` counts as position 10. The anchors refuse anything around the number, so
  // "Mobile_Pos11" doesn't pass as position 1.
  const position = /^Mobile_Pos([1-9]|10)$/.exec(query.pos ?? 'Mobile_Pos10');
  if (!position) throw new BadBannerRequest();
  return {
    slot: query.slot,
    width: size(query.width, 2048),
    height: size(query.height, 1024),
    position: Number(position[1]),
  };
}

/**
 * Replaces the characters that have a meaning in markup with numeric references, "&" becoming
 * "&#38;", so the line can't break the SVG.
 */
const escapeXml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

function bannerPicture(width: number, height: number, line: string) {
  // The tighter of the two dimensions sets the title's size, which keeps it inside wide and tall
  // banners alike. At 340 by 280 it is min(37.8, 70), rounded to 38, and the line below gets 38 /
  // 2.6, rounded to 15.
  const title = Math.round(Math.min(width / 9, height / 4));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="100%" height="100%" fill="#549635"/>
<circle cx="${width - height / 3}" cy="${height / 3}" r="${height / 2}" fill="#b0b912" opacity="0.35"/>
<text x="50%" y="45%" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="${title}" fill="#ffffff">Brindova</text>
<text x="50%" y="68%" text-anchor="middle" font-family="sans-serif" font-size="${Math.round(title / 2.6)}" fill="#ffffff">${escapeXml(line)}</text>
</svg>`;
}

export const houseAdRoutes = () => async (app: FastifyInstance) => {
  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof BadBannerRequest) {
      return reply.code(400).send({ error: 'bad_banner_request' });
    }
    // Rethrowing leaves other errors to the handler of the enclosing scope.
    throw error;
  });

  app.get<{ Querystring: BannerQuery }>(HOUSE_ADS_PATH, async (request, reply) => {
    const { slot, width, height, position } = readQuery(request.query);
    // The remainder is always a valid index: with two promotions, position 2 gives 0 and position
    // 3 gives 1.
    const promotion = PROMOTIONS[position % PROMOTIONS.length]!;
    const picture = new URLSearchParams({ slot, width: String(width), height: String(height) });
    picture.set('line', String(position % PROMOTIONS.length));
    return reply.type('application/json; charset=UTF-8').send({
      image: `${HOUSE_ADS_PATH}.svg?${picture}`,
      link: `${request.protocol}://${request.host}/`,
      label: promotion.label,
    });
  });

  app.get<{ Querystring: BannerQuery & { line?: string } }>(
    `${HOUSE_ADS_PATH}.svg`,
    async (request, reply) => {
      // `pos` is blanked because the picture depends on `line` alone; a bad position therefore
      // can't refuse it.
      const { width, height } = readQuery({ ...request.query, pos: undefined });
      // A missing or non-numeric `line` gives NaN and a negative one can give a negative index.
      // Both find nothing, and the first promotion is drawn instead of an error.
      const promotion =
        PROMOTIONS[Number(request.query.line) % PROMOTIONS.length] ?? PROMOTIONS[0]!;
      return reply
        .type('image/svg+xml; charset=UTF-8')
        .header('Cache-Control', 'public, max-age=3600')
        .send(bannerPicture(width, height, promotion.line));
    },
  );
};
