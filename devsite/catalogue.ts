/*
 * Builds each kind of record by cloning a fixture record and overriding the fields that must
 * differ. One random source is threaded through all the generators, and each draw moves it on, so
 * adding, removing or reordering a draw changes the records made after it. The kinds also depend
 * on each other: recipes take authors from the generated members, and activities refer to both.
 * The records passed in are read and cloned, not modified.
 */
import slugify from 'slugify';

/**
 * The stand-in's larger catalogue, generated at start from the fixture's own records so that the
 * screens have lists long enough to page and scroll: some hundreds of recipes (each with the
 * steps, guided-cooking steps, ingredients, tips, nutrition, price, versions, categories and
 * related recipes of the fixture recipe it is made from), members, publications with photos and
 * articles. A fixed seed makes every start the same. Generated records are older and less noted
 * than the fixture's, whose ids and order stay as they are.
 */

type WireRecord = Record<string, unknown>;

/**
 * Generation needs at least one member, one public recipe, one article and one sub-category to
 * draw from, and the article whose id is `COMMENTED_ARTICLE`.
 */
export interface CatalogueSource {
  members: WireRecord[];
  recipes: WireRecord[];
  activities: WireRecord[];
  articles: WireRecord[];
  categories: WireRecord[];
}

export const CATALOGUE_SIZES = {
  recipes: 400,
  members: 36,
  activities: 160,
  articles: 24,
  blogComments: 24,
};

/** The fixture's article that the generated blog comments are about: more than a page of them. */
export const COMMENTED_ARTICLE = 26601;
/**
 * Each kind counts up from its first id: recipes take 10001 to 10400, members 101 to 136 and
 * articles 30001 to 30024. Activities take 20001 to 20160, and the blog comments go on from there
 * to 20184.
 */
export const FIRST_IDS = { recipes: 10001, members: 101, activities: 20001, articles: 30001 };

const SEED = 20261228;

/** A small seeded generator (mulberry32): the same numbers at every start. */
function randomSource(seed: number) {
  // `>>> 0` keeps the state an unsigned 32-bit integer, here and after each addition, where it
  // makes an overflowing sum wrap round.
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let value = state;
    // `Math.imul` multiplies as 32-bit integers. A plain `*` would round large products and lose
    // the low bits that the sequence depends on.
    value = Math.imul(value ^ (value >>> 15), value | 1);
    value ^= value + Math.imul(value ^ (value >>> 7), value | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a number from 0 up to but not including 1,
    // which keeps the index in `pick` within its list.
    return ((value ^ (value >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    // Both ends are included: `int(0, 5)` can give any of six values.
    int: (min: number, max: number) => min + Math.floor(next() * (max - min + 1)),
    // An empty list gives undefined despite the `!`, so callers must pass a list with items.
    pick: <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)]!,
    round: (value: number, places = 2) => Math.round(value * 10 ** places) / 10 ** places,
  };
}

const FIRST_NAMES = [
  'Camille',
  'Julien',
  'Sophie',
  'Antoine',
  'Claire',
  'Mathieu',
  'Inès',
  'Thomas',
  'Léa',
  'Nicolas',
  'Manon',
  'Hugo',
  'Chloé',
  'Maxime',
  'Sarah',
  'Louis',
  'Emma',
  'Paul',
  'Juliette',
  'Karim',
  'Nadia',
  'Pierre',
  'Anaïs',
  'Romain',
  'Élodie',
  'Yann',
  'Margaux',
  'Baptiste',
  'Aurélie',
  'Samuel',
  'Pauline',
  'Théo',
  'Laure',
  'Mehdi',
  'Agathe',
  'Victor',
];
const LAST_NAMES = [
  'Martin',
  'Bernard',
  'Dubois',
  'Thomas',
  'Robert',
  'Richard',
  'Petit',
  'Durand',
  'Leroy',
  'Moreau',
  'Simon',
  'Laurent',
  'Lefebvre',
  'Michel',
  'Garcia',
  'David',
  'Bertrand',
  'Roux',
  'Vincent',
  'Fournier',
  'Morel',
  'Girard',
  'André',
  'Mercier',
  'Dupont',
  'Lambert',
  'Bonnet',
  'François',
  'Martinez',
  'Legrand',
  'Garnier',
  'Faure',
  'Rousseau',
  'Blanc',
  'Guerin',
  'Muller',
];
const LETTER_COLOURS = [
  'brown',
  'teal',
  'darkorange',
  'steelblue',
  'seagreen',
  'indianred',
  'slateblue',
  'olive',
  'darkcyan',
  'sienna',
  'cadetblue',
  'palevioletred',
];
const COVERS = ['cover-cuisine.jpg', 'cover-epices.jpg', 'cover-marche.jpg'];

/** What makes a generated recipe another take on its fixture recipe. */
const VARIATIONS = [
  'express',
  'à ma façon',
  'version légère',
  'de grand-mère',
  'pour les enfants',
  'façon bistrot',
  'aux herbes fraîches',
  'sans gluten',
  'du dimanche',
  'en version végétarienne',
  'comme au restaurant',
  'pour 8 personnes',
  'de Noël',
  'd’été',
  'au Varoma',
  'facile',
  'revisité',
  'de tante Lucie',
  'pour les pressés',
  'à partager',
  'gourmand',
  'du marché',
  'à l’italienne',
  'à la provençale',
  'tout doux',
];
const ARTICLE_SUBJECTS = [
  'Cuisiner de saison en hiver',
  'Bien ranger son réfrigérateur',
  'Les épices à avoir chez soi',
  'Réussir ses pâtes maison',
  'Préparer ses repas de la semaine',
  'Cuire à la vapeur au Varoma',
  'Les bases d’une pâte à pain',
  'Des goûters sans sucre ajouté',
  'Recevoir sans stress',
  'Les légumes oubliés',
  'Faire ses bouillons maison',
  'Cuisiner les restes de fêtes',
];
/**
 * Every type in `ACTIVITY_ACTIONS` except `new_recipe`, whose content is left empty, needs an
 * entry here, because `generateActivities` picks from it without checking.
 */
const ACTIVITY_TEXTS: Readonly<Record<string, readonly string[]>> = {
  new_note: [
    '<p>Testée ce week-end : toute la famille a adoré, je la refais bientôt.</p>',
    '<p>Très bonne recette, j’ai juste réduit un peu le sel.</p>',
    '<p>Simple et rapide, parfaite pour un soir de semaine.</p>',
  ],
  new_question: [
    '<p>Peut-on la préparer la veille et la réchauffer ?</p>',
    '<p>Avec quoi remplacer la crème pour une version sans lactose ?</p>',
  ],
  new_memo: ['<p>Penser à sortir le beurre une heure avant.</p>'],
};
/**
 * The order of these keys is the order in which `generateActivities` cycles through the types, so
 * moving one changes which activity gets which type.
 */
const ACTIVITY_ACTIONS: Readonly<Record<string, string>> = {
  new_recipe: 'a publié une nouvelle recette',
  new_note: 'a noté la recette',
  new_question: 'a posé une question sur',
  new_memo: 'a ajouté un mémo sur',
};

const picture = (file: string) => `/wp-content/uploads/brindova/${file}`;

/** The file name of a fixture picture address, and its tinted copies. */
const tintedPicture = (address: unknown, tint: string) => {
  // Keeps what follows the last slash; a missing address gives an empty name, which then fails the
  // test below.
  const file =
    String(address ?? '')
      .split('/')
      .pop() ?? '';
  // Only a `.jpg` that isn't already tinted gets the suffix: `tarte.jpg` with `-b` becomes
  // `tarte-b.jpg` in the uploads folder, while `tarte-c.jpg` or a WebP address comes back
  // unchanged. The tinted file has to exist, since nothing here creates it.
  return /\.jpg$/.test(file) && !/-[bc]\.jpg$/.test(file)
    ? picture(file.replace(/\.jpg$/, `${tint}.jpg`))
    : String(address ?? '');
};

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Reads the UTC parts so that the text doesn't vary with the machine's time zone. Months count
 * from 0, hence the `+ 1`, and seconds are dropped.
 */
const dateText = (time: number) => {
  const date = new Date(time);
  return (
    `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ` +
    `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:00`
  );
};

/** The fields of a recipe that lists and related recipes carry. */
const SUMMARY_FIELDS = [
  'id',
  'slug',
  'title',
  'status',
  'permalink',
  'date',
  'image',
  'thumbnail',
  'author_id',
  'display_name',
  'avatar',
  'preparation_time',
  'total_time',
  'difficulty',
  'portion',
  'cost',
  'calories',
  'glycemic_load',
  'note',
  'note_count',
  'note_average',
];
/**
 * Copies the listed fields by reference. `related_recipes` isn't among them, so a summary placed
 * in another recipe doesn't carry a further level of recipes.
 */
const summaryOf = (recipe: WireRecord) =>
  Object.fromEntries(SUMMARY_FIELDS.map((field) => [field, recipe[field]]));

/**
 * Takes sub-categories only; a category without any adds nothing.
 */
const subCategoryIds = (categories: WireRecord[]) =>
  categories.flatMap((category) =>
    ((category.sub_categories as WireRecord[] | undefined) ?? []).map((sub) => Number(sub.id)),
  );

/**
 * Fields that aren't overridden keep the values of the template, which is the first subscriber, or
 * the first member when there is none.
 */
function generateMembers(random: ReturnType<typeof randomSource>, source: CatalogueSource) {
  const template =
    source.members.find((member) => member.role === 'subscriber') ?? source.members[0]!;
  return Array.from({ length: CATALOGUE_SIZES.members }, (_, index) => {
    const id = FIRST_IDS.members + index;
    const first = FIRST_NAMES[index % FIRST_NAMES.length]!;
    // Since 7 and 36 share no factor, the 36 steps reach each last name once: index 1 takes entry
    // 7, and index 6 takes 42 % 36 = 6. Index 36 would start both lists again and repeat the first
    // login, so more members need more names.
    const last = LAST_NAMES[(index * 7) % LAST_NAMES.length]!;
    const login = slugify(`${first}${last}`, { lower: true, strict: true });
    // The clone is spread first so that the fields after it win. The draws happen in the order of
    // the fields, and a cover is picked only when the draw falls under 0.4, so members use up
    // different numbers of draws.
    return {
      ...structuredClone(template),
      user_id: id,
      user_login: login,
      user_nicename: login,
      user_email: `${login}@brindova.test`,
      user_display_name: `${first} ${last}`,
      user_avatar: { url: '', letter: random.pick(LETTER_COLOURS), is_blocked: false },
      user_cover: random.next() < 0.4 ? picture(random.pick(COVERS)) : '',
      role: 'subscriber',
      user_registered: dateText(Date.UTC(2022, 0, 1) + random.int(0, 1000) * 86_400_000),
      blocked_user_ids: [],
    } as WireRecord;
  });
}

function generateRecipes(
  random: ReturnType<typeof randomSource>,
  source: CatalogueSource,
  members: WireRecord[],
) {
  // Other fixture recipes are left out as templates, so the `public` status set below doesn't
  // publish one of them.
  const templates = source.recipes.filter((recipe) => recipe.status === 'public');
  const authors = [...source.members, ...members];
  const categoryIds = subCategoryIds(source.categories);
  const start = Date.UTC(2023, 0, 1);
  const span = Date.UTC(2025, 11, 31) - start;
  const recipes = Array.from({ length: CATALOGUE_SIZES.recipes }, (_, index) => {
    const template = templates[index % templates.length]!;
    // Moves to the next variation once every template has been used. With 20 templates, index 37
    // takes template 17 and variation 1. The 25 variations keep the 400 titles apart only with at
    // least 16 templates, and slugs and permalinks are made from the titles.
    const variation = VARIATIONS[Math.floor(index / templates.length) % VARIATIONS.length]!;
    const id = FIRST_IDS.recipes + index;
    const title = `${String(template.title)} ${variation}`;
    const slug = slugify(title, { lower: true, strict: true, locale: 'fr' });
    const author = random.pick(authors);
    const tint = random.pick(['', '-b', '-c']);
    // An empty tint keeps the fixture's address as it is, whatever its folder or type.
    const image = tint ? tintedPicture(template.image, tint) : String(template.image);
    const noteCount = random.int(0, 5);
    // Without notes the average is 0 and nothing is drawn; otherwise it lies between 3 and 5.
    const noteAverage = noteCount ? random.round(3 + random.next() * 2) : 0;
    // The repeated 4 makes four portions twice as likely as each other size.
    const portion = random.pick([2, 4, 4, 6, 8]);
    // The cost follows the number of portions: 8 portions from a recipe for 4 give a scale of 2. A
    // missing or zero portion counts as 4, which also avoids a division by zero.
    const scale = portion / Math.max(Number(template.portion) || 4, 1);
    // The HTML of a step names its recipe by id and title, so both are rewritten; otherwise the
    // copy's steps would still point to the fixture recipe. Quotes in the title are escaped
    // because it sits in a quoted attribute.
    const retitle = (html: unknown) =>
      String(html)
        .replace(/recipeId="\d+"/g, `recipeId="${id}"`)
        .replace(/recipeTitle="[^"]*"/g, `recipeTitle="${title.replace(/"/g, '&quot;')}"`);
    const extraCategory = random.pick(categoryIds);
    // The set drops the extra category when the template already has it, so the list may be no
    // longer than the template's.
    const categories = [...new Set([...(template.categories as number[]), extraCategory])];
    // The total `note` is rebuilt from the rounded average: 3 notes at 4.33 give 12.99, stored as
    // 13. `related_recipes` starts empty because it can be filled only once all the recipes exist.
    return {
      ...structuredClone(template),
      id,
      slug,
      title,
      status: 'public',
      permalink: `/recettes/${slug}-thermomix/`,
      date: dateText(start + Math.floor(random.next() * span)),
      image,
      thumbnail: image,
      author_id: Number(author.user_id),
      display_name: String(author.user_display_name),
      avatar: structuredClone(author.user_avatar),
      preparation_time: Math.max(5, Number(template.preparation_time) + random.int(-5, 10)),
      total_time: Math.max(10, Number(template.total_time) + random.int(-10, 20)),
      portion,
      cost: random.round(Number(template.cost) * scale),
      calories: Math.max(40, Number(template.calories) + random.int(-60, 60)),
      note: Math.round(noteCount * noteAverage),
      note_count: noteCount,
      note_average: noteAverage,
      categories,
      steps: (template.steps as WireRecord[]).map((step) => ({ ...step, 0: retitle(step[0]) })),
      price: structuredClone(template.price),
      related_recipes: [] as WireRecord[],
    } as WireRecord;
  });
  // Related recipes: others made from the same fixture recipe, then others of its categories.
  recipes.forEach((recipe, index) => {
    // Recipes from the same template have the same remainder, so with 20 templates those of index
    // 17, 37 and 57 are siblings. The recipe itself is left out.
    const siblings = recipes.filter(
      (other, otherIndex) =>
        otherIndex !== index && otherIndex % templates.length === index % templates.length,
    );
    // Steps of 5 spread the three choices over the siblings: with 19 of them, index 37 takes 37 %
    // 19 = 18, 42 % 19 = 4 and 47 % 19 = 9. The list must not be empty, so each template has to
    // yield at least two recipes.
    recipe.related_recipes = [0, 1, 2]
      .map((offset) => siblings[(index + offset * 5) % siblings.length]!)
      .map(summaryOf);
  });
  return recipes;
}

function generateActivities(
  random: ReturnType<typeof randomSource>,
  members: WireRecord[],
  recipes: WireRecord[],
) {
  const start = Date.UTC(2025, 5, 1);
  const span = Date.UTC(2026, 10, 30) - start;
  const types = Object.keys(ACTIVITY_ACTIONS);
  return Array.from({ length: CATALOGUE_SIZES.activities }, (_, index) => {
    const member = random.pick(members);
    const recipe = random.pick(recipes);
    const type = types[index % types.length]!;
    const id = FIRST_IDS.activities + index;
    const date = start + Math.floor(random.next() * span);
    // A new recipe has exactly one photo, and the first photo of any activity is that of the
    // recipe it concerns; further ones come from recipes drawn at random.
    const photoCount = type === 'new_recipe' ? 1 : random.int(0, 3);
    const photos = Array.from({ length: photoCount }, (_, photoIndex) => {
      const shown = photoIndex === 0 ? recipe : random.pick(recipes);
      return { thumb: shown.thumbnail, thumb_large: shown.image, title: shown.title };
    });
    // The same member can be drawn twice. The map keyed by `user_id` below keeps one like for
    // each, so an activity may show fewer than were drawn.
    const likers = Array.from({ length: random.int(0, 4) }, () => random.pick(members));
    // `time_since` is counted to a fixed day, not to the clock, which keeps the records equal from
    // one start to the next; it shows at least one day.
    return {
      activity_id: id,
      type,
      user_id: member.user_id,
      display_name: member.user_display_name,
      user_nicename: member.user_nicename,
      avatar: structuredClone(member.user_avatar),
      action: [ACTIVITY_ACTIONS[type], recipe.title],
      content: type === 'new_recipe' ? '' : random.pick(ACTIVITY_TEXTS[type]!),
      photos,
      recipe_id: recipe.id,
      secondary_item_id: recipe.id,
      date_recorded: dateText(date),
      time_since: `il y a ${Math.max(1, Math.round((Date.UTC(2026, 11, 28) - date) / 86_400_000))} jours`,
      likes: [...new Map(likers.map((liker) => [liker.user_id, liker])).values()].map((liker) => ({
        smiley_id: random.int(1, 8),
        user_id: liker.user_id,
        display_name: liker.user_display_name,
      })),
      comments: [],
      moderation: {
        is_spam: false,
        robot_exclusive: false,
        robot_name: 'Thermomix TM6',
        comment_closed: false,
      },
      good_suggest: '',
    } as WireRecord;
  });
}

function generateArticles(random: ReturnType<typeof randomSource>, source: CatalogueSource) {
  const start = Date.UTC(2024, 0, 1);
  const span = Date.UTC(2026, 7, 31) - start;
  return Array.from({ length: CATALOGUE_SIZES.articles }, (_, index) => {
    const template = source.articles[index % source.articles.length]!;
    const subject = ARTICLE_SUBJECTS[index % ARTICLE_SUBJECTS.length]!;
    // The second round through the twelve subjects adds a suffix, so index 12 gets the first
    // subject with `: nos conseils` and a slug of its own. A third round would repeat the titles
    // of the second.
    const title = index < ARTICLE_SUBJECTS.length ? subject : `${subject} : nos conseils`;
    const slug = slugify(title, { lower: true, strict: true, locale: 'fr' });
    return {
      ...structuredClone(template),
      id: FIRST_IDS.articles + index,
      slug,
      title,
      permalink: `/blog/${slug}/`,
      date: dateText(start + Math.floor(random.next() * span)),
    } as WireRecord;
  });
}

const BLOG_COMMENT_TEXTS = [
  '<p>Merci pour cet article, je comprends enfin les chiffres sur les paquets !</p>',
  '<p>J’ai essayé la T80 pour mon pain du dimanche : une vraie réussite.</p>',
  '<p>Très clair, je garde l’article sous le coude.</p>',
  '<p>Et pour une brioche, vous conseillez plutôt la T45 ?</p>',
  '<p>Super conseils, le mélange avec du seigle est délicieux.</p>',
];

/** Comments of one fixture article, older than every generated publication. */
function generateBlogComments(
  random: ReturnType<typeof randomSource>,
  members: WireRecord[],
  source: CatalogueSource,
) {
  // The `!` assumes that the article exists; without it, reading its title below would throw.
  const article = source.articles.find(({ id }) => id === COMMENTED_ARTICLE)!;
  const start = Date.UTC(2025, 0, 1);
  // The window has to end before the start date in `generateActivities` for the comments to stay
  // older. Moving either date means checking the other.
  const span = Date.UTC(2025, 4, 1) - start;
  return Array.from({ length: CATALOGUE_SIZES.blogComments }, (_, index) => {
    const member = random.pick(members);
    const date = start + Math.floor(random.next() * span);
    // Ids go on after the last activity: 20001 + 160 = 20161 for the first comment. `recipe_id` is
    // null, and the article is named by `post_id` instead.
    return {
      activity_id: FIRST_IDS.activities + CATALOGUE_SIZES.activities + index,
      type: 'new_blog_comment',
      user_id: member.user_id,
      display_name: member.user_display_name,
      user_nicename: member.user_nicename,
      avatar: structuredClone(member.user_avatar),
      action: ["a commenté l'article", article.title],
      content: random.pick(BLOG_COMMENT_TEXTS),
      photos: [],
      recipe_id: null,
      post_id: COMMENTED_ARTICLE,
      secondary_item_id: COMMENTED_ARTICLE,
      date_recorded: dateText(date),
      time_since: `il y a ${Math.max(1, Math.round((Date.UTC(2026, 11, 28) - date) / 86_400_000))} jours`,
      likes: [],
      comments: [],
      moderation: {
        is_spam: false,
        robot_exclusive: false,
        robot_name: '',
        comment_closed: false,
      },
      good_suggest: '',
    } as WireRecord;
  });
}

/** The generated records, the same at every call. */
export function generateCatalogue(source: CatalogueSource) {
  // A new generator at each call starts the sequence again; one shared between calls would give
  // other records the second time.
  const random = randomSource(SEED);
  // Members must exist before recipes, and both before activities. Articles need neither, but
  // moving their call would shift the draws of whatever comes after it.
  const members = generateMembers(random, source);
  const recipes = generateRecipes(random, source, members);
  const activities = generateActivities(random, members, recipes);
  const articles = generateArticles(random, source);
  const blogComments = generateBlogComments(random, members, source);
  return { members, recipes, activities, articles, blogComments };
}
