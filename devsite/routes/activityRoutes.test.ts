/*
 * Exercises the activity routes end to end, by injecting requests into one in-process server
 * shared by the tests. Each test starts from the reset sample data, which is why ids, counts and
 * orders can be written as literals. Most calls go through the client, which can sign members in
 * by login; pictures go through the multipart helper. Results are usually checked by reading the
 * activity back with the list and one helpers rather than by trusting the reply of the write.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { API_NAMESPACE } from '../../src/core/siteDefaults';
import { buildDevsite } from '../server';
import { siteClient, type SignedIn } from '../testClient';

/**
 * One key for the server, the client and the multipart forms; they have to agree for the calls to
 * be accepted.
 */
const API_KEY = 'k'.repeat(48);

let site: FastifyInstance;
/**
 * The client gets a function, not the server itself: site is still unassigned when this line runs
 * and is filled in by beforeAll.
 */
const client = siteClient(() => site, API_KEY);

beforeAll(async () => {
  site = await buildDevsite({ appDir: null, apiKey: API_KEY });
});
afterAll(() => site.close());
// Puts the sample data back before each test. Without it, ids such as 1111 below would depend on
// what earlier tests had posted, and activity 1002 would be missing after the first deletion case.
beforeEach(async () => {
  await site.inject({ method: 'POST', url: '/__devsite/reset' });
});

/**
 * Only the fields these tests read, not the whole record; a test that needs another one casts.
 */
type Activity = {
  activity_id: number;
  type: string;
  user_id: number;
  /**
   * Either a plain sentence or a pair of phrase and title, depending on the kind of activity.
   */
  action: unknown;
  content: string;
  photos: Array<{ thumb: string; title: string }>;
  likes: Array<{ smiley_id: number; user_id: number }>;
  /**
   * A null id_parent goes with depth 1, the start of a thread; answers have depth 2 and the id of
   * the thread's first comment.
   */
  comments: Array<{ id: number; id_parent: number | null; depth: number; user_id: number }>;
  moderation: { is_spam: boolean; robot_exclusive: boolean; comment_closed: boolean };
  note?: number;
};

/**
 * A picture the server accepts. The posting test also compares the served bytes with these, so
 * they have to be sent unchanged.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Markup holding a script, sent further down under a .png name and an image/png type to show that
 * the content decides.
 */
const SVG = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');

const list = async (params: Record<string, unknown>, as?: SignedIn) =>
  (
    (await client.json(client.call('GET', '/activities/', params, as))) as {
      activities: Activity[];
    }
  ).activities;

/**
 * Gives undefined when the activity does not exist or is hidden from the reader; the tests use
 * that to check for absence. Without a second argument the reader is a visitor.
 */
const one = async (id: number, as?: SignedIn) => (await list({ in: id }, as))[0];

const ids = (activities: Activity[]) => activities.map((activity) => activity.activity_id);

/** A multipart POST as the app's outbox sends it: fields, then one part per picture. */
async function multipart(
  path: string,
  fields: Record<string, string>,
  files: Array<[string, Buffer, string]>,
  as: SignedIn,
) {
  // Fields are appended before the files, and the API key travels as an ordinary field of the
  // form.
  const form = new FormData();
  for (const [name, value] of Object.entries({ ...fields, api_key: API_KEY })) {
    form.append(name, value);
  }
  for (const [name, bytes, type] of files) {
    // The same name serves as field name and file name, so a photo's title can be checked against
    // it.
    form.append(name, new Blob([new Uint8Array(bytes)], { type }), name);
  }
  // This Request is never sent. It only encodes the form, giving the body bytes and the content
  // type whose boundary matches them; the address is a placeholder the constructor needs.
  const request = new Request('http://devsite/', { method: 'POST', body: form });
  // The body is injected as raw bytes, with the content type taken from the encoded form: a header
  // written by hand would lack the boundary, and the parts could not be separated.
  return site.inject({
    method: 'POST',
    url: `${API_NAMESPACE}${path}`,
    headers: {
      'content-type': request.headers.get('content-type')!,
      authorization: `Bearer ${as.token}`,
    },
    payload: Buffer.from(await request.arrayBuffer()),
  });
}

describe('activity lists', () => {
  it('a feed lists every member’s publications of its kind, newest first, memos aside', async () => {
    const feed = await list({ action: 'list_main', scope: '', page: 1 });
    expect(feed.map((activity) => activity.type)).not.toContain('new_memo');
    // The cast is there because the local Activity type does not declare the recording date.
    const dates = feed.map((activity) => (activity as { date_recorded?: string }).date_recorded!);
    // Dates are compared as text, like the server does. The copy matters: sort and reverse work in
    // place, so without it the feed would be compared with itself.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(
      (await list({ action: 'list_questions', page: 1 })).every((a) => a.type === 'new_question'),
    ).toBe(true);
  });

  it('a memo shows to its author only', async () => {
    const marie = await client.signIn('marie');
    // Three readers of the same memo: a visitor, another member, then the author. The first two
    // get an empty list, not an error.
    expect(await one(1004)).toBeUndefined();
    expect(await one(1004, await client.signIn('youssef'))).toBeUndefined();
    expect((await one(1004, marie))!.type).toBe('new_memo');
  });

  it('the friends scope lists the confirmed friends’ publications', async () => {
    const marie = await client.signIn('marie');
    // The friends come from the signed-in member, not from `userId`, which the list route does not
    // read. Spelled `user_id` it would turn the call into a member page's list, where list_main is
    // refused.
    const feed = await list({ action: 'list_main', scope: 'friends', page: 1, userId: 3 }, marie);
    // Guards the next check, where an empty feed would otherwise fail with a less telling message.
    expect(feed.length).toBeGreaterThan(0);
    expect(new Set(feed.map((activity) => activity.user_id))).toEqual(new Set([4, 5]));
  });

  // The last two cases send no action, which makes the server search the words instead. The
  // upper-case search term finds its match because both sides are lowered first.
  it.each([
    ['the notes, most liked first', { action: 'list_recipe_comment' }, [1002]],
    ['the questions', { action: 'list_recipe_question' }, []],
    ['the positive notes', { action: 'list_recipe_comment_positive' }, [1002]],
    ['the comments that contain the words', { search_terms: 'CÈPES' }, [1002]],
    ['no comment holds these words', { search_terms: 'chocolat' }, []],
  ])("a recipe's list: %s", async (_case, params, expected) => {
    expect(ids(await list({ secondary_id: 4102, page: 1, ...params }))).toEqual(expected);
  });

  it('one activity by id; an unknown one gives an empty list', async () => {
    // Read as a visitor: the comments come along with the activity, in thread order.
    expect((await one(1002))!.comments.map((comment) => comment.id)).toEqual([1102, 1103]);
    expect(await list({ in: 999 })).toEqual([]);
  });

  it('pages hold 18 activities', async () => {
    const lucas = await client.signIn('lucas');
    // Twenty posts are enough to overflow both page sizes, 18 for a feed and 10 for a member page.
    for (let index = 0; index < 20; index += 1) {
      await client.json(
        client.call(
          'POST',
          '/post-activity/',
          { action: 'update', content: `Nouvelle ${index}` },
          lucas,
        ),
      );
    }
    // The sample data holds no publication of this kind, so the 20 new ones split into 18 and 2.
    expect(await list({ action: 'activity_update', page: 1 })).toHaveLength(18);
    expect(await list({ action: 'activity_update', page: 2 })).toHaveLength(2);
    // A member page's lists come 10 at a time.
    const lucasPage = (page: number) => list({ user_id: 6, action: 'just_me', page }, lucas);
    // Lucas already has one publication, so his page lists 21: two pages of 10, then one.
    expect(await lucasPage(1)).toHaveLength(10);
    expect(await lucasPage(2)).toHaveLength(10);
    expect(await lucasPage(3)).toHaveLength(1);
  });

  it('refuses an unknown feed', async () => {
    // An action outside the table of feeds is an error rather than an empty list, so a misspelt
    // name cannot pass for an empty feed.
    const reply = await client.call('GET', '/activities/', { action: 'list_everything', page: 1 });
    expect(reply.statusCode).toBe(400);
    expect(reply.json().code).toBe('rest_invalid_param');
  });
});

describe('posting', () => {
  it('a note on a recipe, with its photo stored and served back', async () => {
    const youssef = await client.signIn('youssef');
    const reply = await multipart(
      '/post-activity/',
      { action: 'recipe_comment', content: 'Très bon <b>risotto</b>', recipe_id: '4102' },
      [['risotto.png', PNG, 'image/png']],
      youssef,
    );
    expect(reply.statusCode).toBe(200);
    const { activity_id } = reply.json();
    // Read back without signing in, which also shows that a note is public.
    const posted = (await one(activity_id))!;
    // A partial match: the ids, dates and other fields that vary or do not matter here are left
    // out.
    expect(posted).toMatchObject({
      type: 'new_note',
      user_id: 4,
      action: ['a commenté la recette', 'Risotto aux champignons et parmesan'],
      // Typed text is stored as text.
      content: '<p>Très bon &#60;b&#62;risotto&#60;/b&#62;</p>',
    });
    // The photo's address is absolute, while inject needs only the path on this server.
    const address = new URL(posted.photos[0]!.thumb);
    // The stored name starts with the author's member id, 4 for Youssef, followed by hexadecimal
    // digits; the name sent is not kept in the address.
    expect(address.pathname).toMatch(/^\/wp-content\/uploads\/activites\/4-[0-9a-f]+\.png$/);
    const picture = await site.inject({ url: address.pathname });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    // Byte for byte: the picture is neither resized nor encoded again.
    expect(picture.rawPayload.equals(PNG)).toBe(true);
  });

  // Name and declared type both say PNG here, so only a look at the content can lead to the
  // refusal.
  it('refuses a picture that is not a bitmap, whatever its declared type', async () => {
    const youssef = await client.signIn('youssef');
    const reply = await multipart(
      '/post-activity/',
      { action: 'update', content: 'Regardez' },
      [['dessin.png', SVG, 'image/png']],
      youssef,
    );
    expect(reply.statusCode).toBe(400);
    expect(reply.json().message).toBe("Ce fichier n'est pas une image JPEG, PNG, GIF ou WebP.");
  });

  // Each case fails on one thing alone. The visitor's post is otherwise valid, the empty one holds
  // only spaces and no file, and the ad has a kind but no ad_title, the field that carries the
  // category.
  it.each([
    ['a visitor', undefined, { action: 'update', content: 'Bonjour' }, 401],
    ['an empty post', 'odile', { action: 'update', content: '  ' }, 400],
    [
      'an unknown recipe',
      'odile',
      { action: 'recipe_question', content: 'Et ?', recipe_id: 1 },
      404,
    ],
    ['an ad without category', 'odile', { action: 'new_ad', content: 'Je vends', ad_type: 0 }, 400],
  ])('refuses %s', async (_case, login, params, status) => {
    // A case without a login is sent without a session.
    const as = login ? await client.signIn(login) : undefined;
    expect((await client.call('POST', '/post-activity/', params, as)).statusCode).toBe(status);
  });

  it('an ad, then marked as sold by its author only', async () => {
    const odile = await client.signIn('odile');
    // The kind 0 means selling and the category 4 is the fourth name of the server's list, hence
    // the phrase and title expected below.
    const { activity_id } = await client.json(
      client.call(
        'POST',
        '/post-activity/',
        {
          action: 'new_ad',
          content: 'Mon ancien robot',
          ad_type: 0,
          ad_title: 4,
          ad_quantity: 1,
          ad_price: '250',
        },
        odile,
      ),
    );
    expect((await one(activity_id))!.action).toEqual(['vend', "un Thermomix 31 d'occasion"]);

    const marie = await client.signIn('marie');
    // The refusal comes first, while the ad is still open; the author's identical call then
    // succeeds, so the difference lies in the member alone.
    const refused = await client.call(
      'POST',
      '/edit-activity/',
      { activity_id, ad: 'done' },
      marie,
    );
    expect(refused.statusCode).toBe(403);
    await client.json(client.call('POST', '/edit-activity/', { activity_id, ad: 'done' }, odile));
    // The phrase alone changes; the title of the ad stays as posted.
    expect((await one(activity_id))!.action).toEqual(['a vendu', "un Thermomix 31 d'occasion"]);
  });

  it('an edit by an administrator changes another member’s text', async () => {
    const helene = await client.signIn('helene');
    // Only the text is sent, so the rest of the publication is left alone.
    await client.json(
      client.call('POST', '/edit-activity/', { activity_id: 1007, content: 'Corrigé' }, helene),
    );
    expect((await one(1007))!.content).toBe('<p>Corrigé</p>');
  });
});

describe('comments', () => {
  it('are edited through /edit-activity/, by their author only', async () => {
    const marie = await client.signIn('marie');
    const { comment_id } = await client.json(
      client.call(
        'POST',
        '/post-comment-activity/',
        { activity_id: 1003, content: 'Oui', parent_id: '' },
        marie,
      ),
    );
    // Takes the login first and the text second, and signs in anew at each call.
    const edit = (login: string) => async (content: string) =>
      client.call(
        'POST',
        '/edit-activity/',
        { activity_id: comment_id, content },
        await client.signIn(login),
      );
    // The reply names the comment's id as activity_id, the same key as for an edited activity.
    expect(await client.json(edit('marie')('Oui, & merci'))).toEqual({ activity_id: comment_id });
    const edited = (await one(1003))!.comments.find((comment) => comment.id === comment_id);
    // The ampersand comes back as a numeric reference: typed text is escaped on an edit as well as
    // on a first post.
    expect(edited).toMatchObject({ content: '<p>Oui, &#38; merci</p>' });
    expect((await edit('youssef')('Non')).statusCode).toBe(403);
  });

  it('take the next id of the space they share with activities, and keep their threads', async () => {
    const marie = await client.signIn('marie');
    // An empty parent_id counts as none, so this comment starts a thread.
    const first = await client.json(
      client.call(
        'POST',
        '/post-comment-activity/',
        { activity_id: 1003, content: 'Oui', parent_id: '' },
        marie,
      ),
    );
    // The first id given out after a reset. The answer that follows takes 1112.
    expect(first).toEqual({ comment_id: 1111, activity_id: 1003 });
    // An answer to an answer joins the thread of its first comment.
    const answer = await client.json(
      client.call(
        'POST',
        '/post-comment-activity/',
        { activity_id: 1003, content: 'Merci', parent_id: 1105 },
        marie,
      ),
    );
    const { activity_id } = await client.json(
      client.call('POST', '/post-activity/', { action: 'update', content: 'Et moi' }, marie),
    );
    // Comments 1111 and 1112 came first, so the activity gets 1113: both kinds draw from one
    // counter.
    expect(activity_id).toBe(1113);
    // The answer was addressed to 1105, itself an answer to 1104, so it hangs from 1104 at depth
    // 2. It is placed at the end of that thread, ahead of 1106, although its id is higher.
    const comments = (await one(1003))!.comments;
    expect(comments.map((comment) => [comment.id, comment.id_parent, comment.depth])).toEqual([
      [1104, null, 1],
      [1105, 1104, 2],
      [answer.comment_id, 1104, 2],
      [1106, null, 1],
      [1111, null, 1],
    ]);
  });

  it('with a photo, as a multipart form', async () => {
    const marie = await client.signIn('marie');
    // Form fields are text, so the id goes as '1002' and the server has to read it as a number.
    const reply = await multipart(
      '/post-comment-activity/',
      { activity_id: '1002', content: 'La mienne' },
      [['photo.png', PNG, 'image/png']],
      marie,
    );
    const { comment_id } = reply.json();
    const comment = (await one(1002))!.comments.find((item) => item.id === comment_id)!;
    // No parent was sent, hence depth 1. The title is the file name given in the form.
    expect(comment).toMatchObject({
      depth: 1,
      photos: [expect.objectContaining({ title: 'photo.png' })],
    });
  });

  it('are refused once the comments are closed, and on an unknown parent', async () => {
    const youssef = await client.signIn('youssef');
    // Youssef closes his own note, then tries to comment on it himself: the closing holds for the
    // author too.
    await client.json(
      client.call(
        'POST',
        '/manage-activity/',
        { activity_id: 1002, mode: 'close-activity-comment' },
        youssef,
      ),
    );
    const closed = await client.call(
      'POST',
      '/post-comment-activity/',
      { activity_id: 1002, content: 'Hop' },
      youssef,
    );
    expect([closed.statusCode, closed.json().code]).toEqual([403, 'comments_closed']);
    // Comment 1102 exists but belongs to activity 1002. A parent is looked up among the comments
    // of the activity named, so this answers 404.
    const orphan = await client.call(
      'POST',
      '/post-comment-activity/',
      { activity_id: 1003, content: 'Hop', parent_id: 1102 },
      youssef,
    );
    expect(orphan.statusCode).toBe(404);
  });
});

describe('likes', () => {
  it('one reaction per member, on an activity or on a comment by the same parameter', async () => {
    const lucas = await client.signIn('lucas');
    const like = (activity_id: number, type: string, smiley_id?: number) =>
      client.call('POST', '/like-activity/', { activity_id, type, smiley_id }, lucas);
    // The second reaction replaces the first, so only smiley 3 is expected for member 6 below.
    await client.json(like(1002, 'add', 8));
    await client.json(like(1002, 'add', 3));
    // The id is a comment's, passed in the same activity_id parameter.
    await client.json(like(1102, 'add', 1));
    const activity = (await one(1002))!;
    expect(activity.likes.filter((item) => item.user_id === 6)).toEqual([
      expect.objectContaining({ smiley_id: 3 }),
    ]);
    // Member 4 had already liked the comment; the new reaction is added after it. The cast reaches
    // the likes, which the local type does not declare on comments.
    expect((activity.comments[0] as unknown as Activity).likes.map((item) => item.user_id)).toEqual(
      [4, 6],
    );

    // Taking a reaction back needs no smiley, and it leaves those of members 1 and 3 in place.
    await client.json(like(1002, 'remove'));
    expect((await one(1002))!.likes.map((item) => item.user_id)).toEqual([1, 3]);
  });

  // Just below and just above the accepted range of 1 to 8, then no smiley at all.
  it.each([[0], [9], [undefined]])('refuses the smiley %s', async (smiley) => {
    const lucas = await client.signIn('lucas');
    const reply = await client.call(
      'POST',
      '/like-activity/',
      { activity_id: 1002, type: 'add', smiley_id: smiley },
      lucas,
    );
    expect(reply.statusCode).toBe(400);
  });
});

describe('deletion', () => {
  // The cases share activity 1002, which works because the data is reset before each one.
  it.each([
    ['the author deletes the activity', 'youssef', { activity_id: 1002 }, 200],
    ['an administrator deletes it', 'helene', { activity_id: 1002 }, 200],
    ['a moderator may not', 'bastien', { activity_id: 1002 }, 403],
    ['another member may not', 'marie', { activity_id: 1002 }, 403],
  ])('%s', async (_case, login, params, status) => {
    const reply = await client.call(
      'POST',
      '/delete-activity/',
      params,
      await client.signIn(login),
    );
    expect(reply.statusCode).toBe(status);
    // Checks the stored state as well as the status: a refused deletion has to leave the
    // publication readable.
    expect(await one(1002)).toEqual(status === 200 ? undefined : expect.anything());
  });

  it('a comment goes with its replies; only its author or an administrator removes it', async () => {
    // Youssef wrote the activity but not this comment; owning the publication gives no right over
    // the comments of others.
    const refused = await client.call(
      'POST',
      '/delete-activity/',
      { activity_id: 1002, comment_id: 1102 },
      await client.signIn('youssef'),
    );
    expect(refused.statusCode).toBe(403);
    await client.json(
      client.call(
        'POST',
        '/delete-activity/',
        { activity_id: 1002, comment_id: 1102 },
        await client.signIn('helene'),
      ),
    );
    // The activity had two comments, 1102 and its answer 1103; removing the first takes both.
    expect((await one(1002))!.comments).toEqual([]);
  });
});

describe('moderation', () => {
  // Signs in at each call, so one test can mix commands from several members.
  const command = async (login: string, activity_id: number, mode: string) =>
    client.call('POST', '/manage-activity/', { activity_id, mode }, await client.signIn(login));

  // Right and kind both count: the same mode may pass on one publication and be refused on
  // another. Among the targets, 1001 is a recipe, 1002 Youssef's note, 1003 a question and 1005 an
  // ad.
  it.each([
    ['a subscriber reports a note', 'marie', 1002, 'flag-activity', 200],
    ['the author cannot report their own', 'youssef', 1002, 'flag-activity', 403],
    ['nobody reports a recipe', 'helene', 1001, 'flag-activity', 403],
    ['a subscriber cannot mark spam', 'marie', 1002, 'is-spam', 403],
    ['a moderator cannot mark spam', 'bastien', 1002, 'is-spam', 403],
    ['an administrator marks spam', 'helene', 1002, 'is-spam', 200],
    ['a moderator restricts to a robot', 'bastien', 1003, 'is-robot-only', 200],
    ['a moderator rejects a question', 'bastien', 1003, 'rejected-question', 200],
    ['a moderator cannot transform it', 'bastien', 1003, 'add-note', 403],
    ['another member cannot close comments', 'marie', 1002, 'close-activity-comment', 403],
    ['an ad has no spam entry', 'helene', 1005, 'is-spam', 403],
    ['any member saves a publication', 'odile', 1005, 'mark-as-favorite', 200],
  ])('%s', async (_case, login, activityId, mode, status) => {
    const reply = await command(login, activityId, mode);
    expect(reply.statusCode).toBe(status);
    // Commands that succeed answer with a sentence to show; its wording is not fixed here.
    if (status === 200) expect(typeof reply.json().message).toBe('string');
  });

  it('the commands change the publication', async () => {
    await client.json(command('helene', 1003, 'is-spam'));
    // Turns the publication into a note with a mark of 5, as the check below expects.
    await client.json(command('helene', 1009, 'add-note'));
    const marie = await client.signIn('marie');
    expect((await one(1003, marie))!.moderation.is_spam).toBe(true);
    expect(await one(1009, marie)).toMatchObject({ type: 'new_note', note: 5 });
    // A question marked as spam is no longer one the moderators can reject.
    expect((await command('bastien', 1003, 'rejected-question')).statusCode).toBe(403);
  });

  it('saved publications make the member’s favourites, for the member alone', async () => {
    const odile = await client.signIn('odile');
    await client.json(
      client.call(
        'POST',
        '/manage-activity/',
        { activity_id: 1003, mode: 'mark-as-favorite' },
        odile,
      ),
    );
    const favourites = { user_id: 5, action: 'list_favorites', page: 1 };
    expect(ids(await list(favourites, odile))).toEqual([1003]);
    // The same request from another member gives an empty list rather than an error.
    expect(await list(favourites, await client.signIn('marie'))).toEqual([]);
    await client.json(
      client.call(
        'POST',
        '/manage-activity/',
        { activity_id: 1003, mode: 'unmark-as-favorite' },
        odile,
      ),
    );
    expect(await list(favourites, odile)).toEqual([]);
  });

  it('reports of comments and members are kept; one’s own are refused', async () => {
    const marie = await client.signIn('marie');
    const flagComment = (comment_id: number) =>
      client.call('POST', '/manage-comment/', { comment_id, mode: 'flag-comment' }, marie);
    expect((await flagComment(1102)).json().message).toBe(
      "Merci, le commentaire a été signalé à l'équipe de modération.",
    );
    // Comment 1101 is Marie's own, so her report is refused.
    expect((await flagComment(1101)).statusCode).toBe(403);
    const flagUser = (user_id: number) =>
      client.call('POST', '/manage-user/', { user_id, mode: 'flag-user' }, marie);
    // Another member, then Marie herself (3), then an id that names nobody.
    expect((await flagUser(4)).statusCode).toBe(200);
    expect((await flagUser(3)).statusCode).toBe(403);
    expect((await flagUser(404)).statusCode).toBe(404);
  });
});

describe("the member's data on one recipe", () => {
  it('gives the flags, the mark and the member’s own publications, to the member alone', async () => {
    const youssef = await client.signIn('youssef');
    // The mark is set first, so that user_note has a value to show.
    await client.json(client.call('POST', '/recipe-rate/', { recipe_id: 4102, note: 4 }, youssef));
    const infos = await client.json(
      client.call(
        'GET',
        '/activities/',
        { secondary_id: 4102, action: 'list_my_recipe_activities' },
        youssef,
      ),
    );
    // The one member counted with the same appliance is Youssef himself: his note 1002 is the only
    // note on this recipe, and the count does not leave out the member who asks.
    expect(infos).toMatchObject({
      user_cookbook: false,
      user_shopping_list: false,
      user_planning: false,
      user_note: 4,
      users_same_robot: 1,
    });
    expect(ids(infos.activities)).toEqual([1002]);
    // This list describes the member who asks, so without one it answers 401 instead of an empty
    // result.
    const visitor = await client.call('GET', '/activities/', {
      secondary_id: 4102,
      action: 'list_my_recipe_activities',
    });
    expect(visitor.statusCode).toBe(401);
  });
});

describe('marks', () => {
  it('a mark from 1 to 5 is stored and shown on the member’s note', async () => {
    const youssef = await client.signIn('youssef');
    const rate = (note: number) =>
      client.call('POST', '/recipe-rate/', { recipe_id: 4102, note }, youssef);
    expect(await client.json(rate(3))).toEqual({ result: true });
    // Activity 1002 is Youssef's note on the recipe; the mark given through another route is
    // copied onto it.
    expect((await one(1002))!.note).toBe(3);
    // One above the highest mark accepted.
    expect((await rate(6)).statusCode).toBe(400);
  });
});
