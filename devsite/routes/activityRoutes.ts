/*
 * Lists publications and lets members post, edit, comment on, like, delete and rate them, all on
 * the site's in-memory data. A list request passes from listActivities to the recipe, member or
 * feed list, then through a visibility filter, and is cut into a page last. Writing handlers
 * obtain the member first and hand over to one function each, which checks rights and input and
 * changes the shared records in place. Activities and comments draw their ids from one sequence,
 * so an edit or a like may be given either. Posted pictures are served by a separate set of
 * routes.
 */
import type { FastifyInstance } from 'fastify';
import { requireMember, requireNamedMember } from '../auth';
import { recipeFlags } from '../collections';
import { visibleRecipe } from '../recipeRecords';
import {
  ACTIVITY_PICTURES_PATH,
  activitiesOf,
  activityVisibleTo,
  authorFields,
  commentNotFound,
  findVisibleItem,
  forbidden,
  friendIds,
  htmlOf,
  idParam,
  insertComment,
  invalidParam,
  keepPictures,
  mayManage,
  nextItemId,
  requireVisibleActivity,
  requiredId,
  siteDate,
  textParam,
  type WireActivity,
  type WireComment,
} from '../community';
import { sendPicture } from '../pictures';
import type { Site } from '../server';
import type { MemberProfile, SiteData } from '../siteData';
import { ownEntry, sendJson, SiteError, type SiteCall } from '../wire';

/**
 * Page size of the lists that are not a member's page: feeds, a recipe's list and an article's
 * comments.
 */
export const ACTIVITIES_PER_PAGE = 18;
/** A member page's lists come in smaller pages. */
export const MEMBER_ACTIVITIES_PER_PAGE = 10;

/**
 * Null stands for a visitor who is not signed in.
 */
type Viewer = MemberProfile | null;

// ---- Lists ----

const newestFirst = (a: WireActivity, b: WireActivity) =>
  b.date_recorded.localeCompare(a.date_recorded);

/**
 * Equal numbers of likes give 0, which is falsy, so the date then decides.
 */
const mostLikedFirst = (a: WireActivity, b: WireActivity) =>
  b.likes.length - a.likes.length || newestFirst(a, b);

const withPhotos = (activity: WireActivity) => activity.photos.length > 0;
/**
 * Builds a test for filter: true when the activity's type is one of the kinds given.
 */
const ofKind =
  (...kinds: string[]) =>
  (activity: WireActivity) =>
    kinds.includes(activity.type);
/**
 * An activity without a mark counts as 0, which puts it in neither the positive nor the negative
 * notes.
 */
const markOf = (activity: WireActivity) => Number(activity.note ?? 0);

/**
 * The feeds a call may name in `action`, each with the test an activity must pass. Visibility is
 * not decided here; the route filters for the reader afterwards.
 */
const FEEDS: Record<string, (activity: WireActivity) => boolean> = {
  list_main: (activity) => activity.type !== 'new_memo',
  list_home_photos: withPhotos,
  list_photos: withPhotos,
  list_questions: ofKind('new_question'),
  activity_update: ofKind('activity_update'),
  list_recipe: ofKind('new_recipe'),
  new_ad: ofKind('new_ad'),
};

/**
 * Both kinds count as notes in the recipe filters, whereas a mark is shown on new_note alone.
 */
const NOTES = ofKind('new_note', 'activity_comment');

/**
 * Undefined when the member no longer exists or has no appliance recorded.
 */
function robotOf(data: SiteData, memberId: number): unknown {
  const member = data.members.find((item) => item.user_id === memberId);
  return (member?.thermomix_version as { id?: unknown } | undefined)?.id;
}

/**
 * Compared as text, since the call gives the id as text. An empty `robot` matches nobody instead
 * of matching members at random.
 */
const sameRobot = (data: SiteData, robot: string) => (activity: WireActivity) =>
  robot !== '' && String(robotOf(data, activity.user_id)) === robot;

/** A recipe's activities for one of the recipe filters, in the filter's order. */
function recipeList(data: SiteData, call: SiteCall, viewer: Viewer, items: WireActivity[]) {
  const action = textParam(call, 'action');
  const terms = textParam(call, 'search_terms').trim().toLocaleLowerCase('fr');
  if (action === '') {
    // Without an action the list is a search, so a call with neither an action nor words has
    // nothing to select by and is refused.
    if (terms === '') throw invalidParam('action');
    // Searches the notes and the questions together; memos are left out. Words match anywhere in
    // the text, in either case, as one unbroken phrase.
    return items
      .filter(ofKind('new_note', 'activity_comment', 'new_question'))
      .filter((activity) => activity.content.toLocaleLowerCase('fr').includes(terms))
      .sort(newestFirst);
  }
  // A new array, so the in-place sorts below do not touch the caller's list.
  const notes = items.filter(NOTES);
  switch (action) {
    case 'list_recipe_comment':
      return notes.sort(mostLikedFirst);
    case 'list_recipe_comment_date':
      return notes.sort(newestFirst);
    case 'list_recipe_comment_positive':
      // Marks of 4 and 5 are positive and, below, 1 and 2 negative. A 3 or a missing mark appears
      // in neither list.
      return notes.filter((activity) => markOf(activity) >= 4).sort(newestFirst);
    case 'list_recipe_comment_negative':
      return notes
        .filter((activity) => markOf(activity) > 0 && markOf(activity) <= 2)
        .sort(newestFirst);
    case 'list_recipe_question':
      return items.filter(ofKind('new_question')).sort(newestFirst);
    case 'list_recipe_comment_friends': {
      // A visitor has no friends, so this filter gives them an empty list rather than an error.
      const friends = viewer ? friendIds(data, viewer.user_id) : new Set<number>();
      return notes.filter((activity) => friends.has(activity.user_id)).sort(newestFirst);
    }
    case 'list_recipe_comment_same_robot':
      return notes.filter(sameRobot(data, textParam(call, 'robot'))).sort(newestFirst);
    default:
      throw invalidParam('action');
  }
}

/** A member's page: their publications of one kind, or what they liked or saved. */
function memberList(data: SiteData, call: SiteCall, viewer: Viewer, memberId: number) {
  // Starts from the member's own publications; the likes and favourites below look through
  // everyone's instead.
  const own = activitiesOf(data).filter((activity) => activity.user_id === memberId);
  switch (textParam(call, 'action')) {
    case 'just_me':
      return own;
    case 'list_photos':
      return own.filter(withPhotos);
    case 'list_notes':
      return own.filter(ofKind('new_note'));
    case 'list_post_update':
      return own.filter(ofKind('activity_update'));
    case 'list_likes':
      return activitiesOf(data).filter((activity) =>
        activity.likes.some((like) => like.user_id === memberId),
      );
    case 'list_favorites': {
      // The favourites are the member's own.
      if (viewer?.user_id !== memberId) return [];
      // Saved ids are kept apart from the activities. Going through the activities, not the ids,
      // skips an id that no longer matches one.
      const saved = new Set(data.savedActivities.get(memberId) ?? []);
      return activitiesOf(data).filter((activity) => saved.has(activity.activity_id));
    }
    default:
      throw invalidParam('action');
  }
}

/** A feed of every member's publications of one kind, narrowed by `scope`. */
function feedList(data: SiteData, call: SiteCall, viewer: Viewer) {
  // An unknown action finds no entry and is refused, never treated as a feed of everything.
  const feed = ownEntry(FEEDS, textParam(call, 'action'));
  if (!feed) throw invalidParam('action');
  const items = activitiesOf(data).filter(feed);
  switch (textParam(call, 'scope')) {
    // No scope: everyone's publications of the kind.
    case '':
      return items;
    case 'friends': {
      const friends = viewer ? friendIds(data, viewer.user_id) : new Set<number>();
      return items.filter((activity) => friends.has(activity.user_id));
    }
    case 'same_robot':
      return items.filter(sameRobot(data, textParam(call, 'robot')));
    default:
      throw invalidParam('scope');
  }
}

/** A member page's list: `user_id` without a single activity or a recipe's or article's list. */
const isMemberList = (call: SiteCall) =>
  idParam(call, 'user_id') !== undefined &&
  idParam(call, 'in') === undefined &&
  idParam(call, 'secondary_id') === undefined;

/**
 * The first id present decides: `in`, then `secondary_id`, then `user_id`, and a feed when none is
 * sent. isMemberList repeats this order to choose the page size, so the two have to change
 * together.
 */
function listActivities(data: SiteData, call: SiteCall, viewer: Viewer): WireActivity[] {
  const single = idParam(call, 'in');
  // The action is not looked at here, and the list has one entry or none.
  if (single !== undefined) {
    return activitiesOf(data).filter((activity) => activity.activity_id === single);
  }
  const secondary = idParam(call, 'secondary_id');
  if (secondary !== undefined) {
    // A secondary id names a recipe unless this action says it is an article's.
    if (textParam(call, 'action') === 'list_blog_comment') {
      // An activity without post_id gives NaN, which equals no id.
      return activitiesOf(data)
        .filter((activity) => activity.type === 'new_blog_comment')
        .filter((activity) => Number(activity.post_id) === secondary)
        .sort(newestFirst);
    }
    const ofRecipe = activitiesOf(data).filter((activity) => activity.recipe_id === secondary);
    return recipeList(data, call, viewer, ofRecipe);
  }
  const memberId = idParam(call, 'user_id');
  // Both lists come out of filter, so sorting them in place does not reorder the site's
  // activities.
  if (memberId !== undefined) return memberList(data, call, viewer, memberId).sort(newestFirst);
  return feedList(data, call, viewer).sort(newestFirst);
}

// ---- Posting ----

interface Posting {
  /**
   * The kind stored on the activity, which is the value the list filters test.
   */
  type: string;
  /**
   * Gives the sentence shown beside the author: a pair of phrase and parent title, or plain text
   * when there is no parent.
   */
  action: (parentTitle: string) => string | [string, string];
  /**
   * Decides which id the call has to carry: recipe_id, post_id or neither.
   */
  parent: 'recipe' | 'article' | 'none';
}

/**
 * Keyed by the action the call sends, which differs from the stored type in most entries:
 * recipe_comment is stored as new_note.
 */
const POSTINGS: Record<string, Posting> = {
  recipe_comment: {
    type: 'new_note',
    action: (title) => ['a commenté la recette', title],
    parent: 'recipe',
  },
  recipe_question: {
    type: 'new_question',
    action: (title) => ['a posé une question sur', title],
    parent: 'recipe',
  },
  recipe_memo: {
    type: 'new_memo',
    action: (title) => ['a ajouté un mémo sur', title],
    parent: 'recipe',
  },
  new_blog_comment: {
    type: 'new_blog_comment',
    action: (title) => ["a commenté l'article", title],
    parent: 'article',
  },
  update: { type: 'activity_update', action: () => 'a publié une actualité', parent: 'none' },
  new_ad: { type: 'new_ad', action: () => '', parent: 'none' },
};

/**
 * A category's number is its position counted from 1, and ads store that number. Inserting or
 * reordering names would change what stored numbers refer to; a new one belongs at the end.
 */
const AD_CATEGORY_NAMES = [
  'un livre de recettes',
  'un ustensile de cuisine',
  'un accessoire',
  "un Thermomix 31 d'occasion",
  "un Thermomix 5 d'occasion",
  'une clé recette Thermomix',
  'un autre article',
];

/** The ad's kind and category: a multipart form leaves out zeros, so a missing kind is 0. */
function adFields(call: SiteCall) {
  // 0 offers something, 1 looks for something; above 1 is refused.
  const kind = idParam(call, 'ad_type') ?? 0;
  if (kind > 1) throw invalidParam('ad_type');
  const category = idParam(call, 'ad_title');
  // Unlike the kind, the category has no default: it starts at 1, so a missing one is a real
  // omission. The upper bound follows the length of the list, which keeps the lookup below within
  // it.
  if (category === undefined || category < 1 || category > AD_CATEGORY_NAMES.length) {
    throw invalidParam('ad_title', 'Choisissez la catégorie de votre annonce.');
  }
  // A missing quantity means one item.
  const quantity = idParam(call, 'ad_quantity') ?? 1;
  return {
    action: [kind === 0 ? 'vend' : 'recherche', AD_CATEGORY_NAMES[category - 1]!] as [
      string,
      string,
    ],
    ad_action: kind,
    ad_product: category,
    ad_quantity: quantity,
    ad_price: textParam(call, 'ad_price'),
  };
}

const emptyPost = () =>
  new SiteError(
    400,
    'empty_content',
    'Votre message est vide : écrivez un texte ou ajoutez une photo.',
  );

const recipeNotFound = () =>
  new SiteError(404, 'recipe_not_found', 'Cette recette est introuvable.');

/** A recipe the member may see, as its read shows it; a hidden one is answered as missing. */
const visibleRecipeOf = (data: SiteData, id: number, member: MemberProfile) =>
  visibleRecipe(data, id, member, recipeNotFound);

/**
 * Finds what the post is attached to and gives back two things: the title for the author's
 * sentence, and the id fields to spread into the activity. It throws when the recipe or article
 * cannot be used, so it has to run before the activity is built.
 */
function parentOf(site: Site, posting: Posting, call: SiteCall, member: MemberProfile) {
  if (posting.parent === 'none') return { title: '', fields: { recipe_id: null } };
  if (posting.parent === 'recipe') {
    const id = requiredId(call, 'recipe_id');
    const recipe = visibleRecipeOf(site.data, id, member);
    // The title is the stored one, not something the call could set. The recipe's id goes in two
    // fields; the recipe lists filter on recipe_id.
    return { title: String(recipe.title), fields: { recipe_id: id, secondary_item_id: id } };
  }
  const id = requiredId(call, 'post_id');
  const article = site.data.articles.find((item) => item.id === id);
  if (!article) throw new SiteError(404, 'post_not_found', 'Cet article est introuvable.');
  return {
    title: String(article.title),
    fields: { recipe_id: null, post_id: id, secondary_item_id: id },
  };
}

/**
 * Builds and stores one publication. The action, text, parent and ad fields are checked before an
 * id is drawn or a picture kept, so a call refused by them leaves nothing behind.
 */
function postActivity(site: Site, call: SiteCall, member: MemberProfile): WireActivity {
  const posting = ownEntry(POSTINGS, textParam(call, 'action'));
  if (!posting) throw invalidParam('action');
  const content = textParam(call, 'content');
  // A memo is text only.
  const files = posting.type === 'new_memo' ? [] : call.files;
  // Judged after a memo's files are dropped: a memo with a photo and no text is refused as empty,
  // while a note with a photo alone is accepted.
  if (content.trim() === '' && files.length === 0) throw emptyPost();
  const parent = parentOf(site, posting, call, member);
  // An ad's sentence comes from here, which is why its entry in POSTINGS gives an empty one.
  const ad = posting.type === 'new_ad' ? adFields(call) : undefined;
  // The author's appliance at the time of posting is copied into the moderation fields below; a
  // later change in the profile does not alter it.
  const robot = member.thermomix_version as { value?: unknown } | undefined;
  // The order of the spreads matters: secondary_item_id is null by default and is then overwritten
  // by the parent's fields when there is a recipe or an article.
  const activity: WireActivity = {
    activity_id: nextItemId(site.data),
    type: posting.type,
    ...authorFields(member),
    action: ad?.action ?? posting.action(parent.title),
    content: htmlOf(content),
    photos: keepPictures(site.data, member, files),
    secondary_item_id: null,
    ...parent.fields,
    date_recorded: siteDate(),
    time_since: "à l'instant",
    likes: [],
    comments: [],
    moderation: {
      is_spam: false,
      robot_exclusive: false,
      robot_name: typeof robot?.value === 'string' ? robot.value : '',
      comment_closed: false,
    },
    good_suggest: '',
    ...(ad && {
      ad_action: ad.ad_action,
      ad_product: ad.ad_product,
      ad_quantity: ad.ad_quantity,
      ad_price: ad.ad_price,
    }),
  } as WireActivity;
  // New activities go to the front of the shared array.
  site.data.activities.unshift(activity);
  return activity;
}

/**
 * Keyed by the phrases adFields writes, so changing one there means changing it here.
 */
const SOLD: Record<string, string> = { vend: 'a vendu', recherche: 'a trouvé' };

function editActivity(site: Site, call: SiteCall, member: MemberProfile) {
  // Comments share the activities' ids, and the comment editor sends its comment's id here.
  const comment = findVisibleItem(site.data, requiredId(call, 'activity_id'), member)?.comment;
  if (comment) return editCommentOf(site, call, member, comment);
  const activity = requireVisibleActivity(site.data, requiredId(call, 'activity_id'), member);
  // Tested after visibility, so an activity the member cannot see is not answered with a refusal
  // that would confirm it exists.
  if (!mayManage(activity, member)) {
    throw forbidden('Vous ne pouvez modifier que vos propres publications.');
  }
  // Closing an ad is a separate edit: any text or photo in the same call is ignored.
  if (textParam(call, 'ad') === 'done') {
    if (activity.type !== 'new_ad' || !Array.isArray(activity.action)) throw invalidParam('ad');
    const [phrase, title] = activity.action;
    // ['vend', title] becomes ['a vendu', title]. A phrase without an entry stays as it is, so
    // closing an ad twice changes nothing more.
    activity.action = [SOLD[phrase] ?? phrase, title];
    activity.ad_done = true;
    return activity;
  }
  const content = textParam(call, 'content');
  // The photos already on the publication count as content, so an edit without text is accepted
  // when there are some.
  if (content.trim() === '' && call.files.length === 0 && activity.photos.length === 0) {
    throw emptyPost();
  }
  // Empty text has two meanings: with no new file the old text is kept, with new files the text is
  // cleared.
  if (content.trim() !== '' || call.files.length > 0) activity.content = htmlOf(content);
  // The edit sends every photo kept: they replace the old ones.
  if (call.files.length > 0) activity.photos = keepPictures(site.data, member, call.files);
  // The category is mandatory in adFields, so its presence tells a full ad edit from a change of
  // text or photos alone.
  if (activity.type === 'new_ad' && call.params.ad_title !== undefined) {
    const ad = adFields(call);
    Object.assign(activity, {
      action: ad.action,
      ad_action: ad.ad_action,
      ad_product: ad.ad_product,
      ad_quantity: ad.ad_quantity,
      ad_price: ad.ad_price,
    });
  }
  return activity;
}

/** A comment's edit, with an activity's rights: its text, and its photos when some are sent. */
function editCommentOf(
  site: Site,
  call: SiteCall,
  member: MemberProfile,
  comment: WireComment,
): { activity_id: number } {
  // The right is judged on the comment itself, so the author of the publication gains none over
  // it.
  if (!mayManage(comment, member)) {
    throw forbidden('Vous ne pouvez modifier que vos propres commentaires.');
  }
  const content = textParam(call, 'content');
  if (content.trim() === '' && call.files.length === 0 && comment.photos.length === 0) {
    throw emptyPost();
  }
  if (content.trim() !== '' || call.files.length > 0) comment.content = htmlOf(content);
  if (call.files.length > 0) comment.photos = keepPictures(site.data, member, call.files);
  // Shaped like an edited activity, so the route can answer both in the same way.
  return { activity_id: comment.id };
}

// ---- Comments, likes, deletions ----

function postComment(site: Site, call: SiteCall, member: MemberProfile): WireComment {
  const activity = requireVisibleActivity(site.data, requiredId(call, 'activity_id'), member);
  // Applies to everyone, the author of the publication included.
  if (activity.moderation.comment_closed) {
    throw new SiteError(
      403,
      'comments_closed',
      'Les commentaires sont fermés pour cette publication.',
    );
  }
  const content = textParam(call, 'content');
  if (content.trim() === '' && call.files.length === 0) throw emptyPost();
  const parentId = idParam(call, 'parent_id');
  let threadId: number | null = null;
  // A parent of 0 is read as none and starts a new thread.
  if (parentId !== undefined && parentId !== 0) {
    // Looked up in this activity alone, so the id of a comment made elsewhere is answered as not
    // found.
    const parent = activity.comments.find((item) => item.id === parentId);
    if (!parent) throw commentNotFound();
    // Threads are one level deep: an answer to an answer joins the first comment's thread.
    threadId = parent.id_parent ?? parent.id;
  }
  // With thread 1104, an answer gets id_parent 1104 and depth 2 and has that same id as secondary
  // item. A first comment has a null parent, depth 1 and the activity's id there instead.
  const comment: WireComment = {
    id: nextItemId(site.data),
    id_parent: threadId,
    ...authorFields(member),
    action: threadId === null ? 'a commenté' : 'a répondu',
    content: htmlOf(content),
    photos: keepPictures(site.data, member, call.files),
    item_id: activity.activity_id,
    secondary_item_id: threadId ?? activity.activity_id,
    date_recorded: siteDate(),
    time_since: "à l'instant",
    depth: threadId === null ? 1 : 2,
    flow_type: 'Comment',
    likes: [],
  };
  // Author fields are shared with activities; this one is taken off again for comments.
  delete (comment as Record<string, unknown>).user_nicename;
  // Placement is left to insertComment, because an answer belongs with its thread and not at the
  // end of the list.
  insertComment(activity, comment);
  return comment;
}

/** A member leaves one reaction per item: a new one replaces the old. */
function likeItem(site: Site, call: SiteCall, member: MemberProfile) {
  const id = requiredId(call, 'activity_id');
  const found = findVisibleItem(site.data, id, member);
  if (!found) throw new SiteError(404, 'activity_not_found', 'Cette publication est introuvable.');
  // The comment wins when the id names one; its activity must not receive the reaction meant for
  // it.
  const item = found.comment ?? found.activity;
  // The list without this member's reaction serves both cases: adding puts the new one at its end,
  // removing keeps it as it is. Removing a reaction that was never given is therefore harmless.
  const others = item.likes.filter((like) => like.user_id !== member.user_id);
  switch (textParam(call, 'type')) {
    case 'add': {
      const smiley = idParam(call, 'smiley_id');
      // Checked before the list is replaced, so a refused smiley leaves the member's earlier
      // reaction in place.
      if (smiley === undefined || smiley < 1 || smiley > 8) throw invalidParam('smiley_id');
      const { user_id, display_name } = authorFields(member);
      item.likes = [...others, { smiley_id: smiley, user_id, display_name }];
      break;
    }
    case 'remove':
      item.likes = others;
      break;
    default:
      throw invalidParam('type');
  }
  return item.likes;
}

function deleteItem(site: Site, call: SiteCall, member: MemberProfile) {
  const activity = requireVisibleActivity(site.data, requiredId(call, 'activity_id'), member);
  // The presence of a comment id decides what is deleted. Without it the whole activity goes.
  const commentId = idParam(call, 'comment_id');
  if (commentId !== undefined) {
    const comment = activity.comments.find((item) => item.id === commentId);
    if (!comment) throw commentNotFound();
    if (!mayManage(comment, member)) {
      throw forbidden('Vous ne pouvez supprimer que vos propres commentaires.');
    }
    // Answers carry the id of the thread's first comment, and threads are one level deep, so a
    // single pass removes a comment with all its answers. Deleting an answer removes that one
    // alone.
    activity.comments = activity.comments.filter(
      (item) => item.id !== commentId && item.id_parent !== commentId,
    );
    return 'Le commentaire a été supprimé.';
  }
  if (!mayManage(activity, member)) {
    throw forbidden('Vous ne pouvez supprimer que vos propres publications.');
  }
  // Its comments are held in the activity and disappear with it. The array is replaced, so code
  // has to read it from the site data each time instead of keeping a reference.
  site.data.activities = site.data.activities.filter((item) => item !== activity);
  // Saved lists hold ids, not activities, so the id has to be taken out of each member's list as
  // well.
  for (const saved of site.data.savedActivities.values()) {
    const index = saved.indexOf(activity.activity_id);
    if (index >= 0) saved.splice(index, 1);
  }
  return 'La publication a été supprimée.';
}

function rateRecipe(site: Site, call: SiteCall, member: MemberProfile) {
  const recipeId = requiredId(call, 'recipe_id');
  // Called for its refusal alone: a recipe the member may not see cannot be rated.
  visibleRecipeOf(site.data, recipeId, member);
  const note = idParam(call, 'note');
  if (note === undefined || note < 1 || note > 5) {
    throw invalidParam('note', 'Choisissez une note de 1 à 5 étoiles.');
  }
  let marks = site.data.recipeMarks.get(recipeId);
  // Marks are kept per recipe, then per member; the inner map is created with the first mark.
  if (!marks) site.data.recipeMarks.set(recipeId, (marks = new Map()));
  // A second mark from the same member replaces the first.
  marks.set(member.user_id, note);
  // The member's note on the recipe shows the new mark.
  for (const activity of activitiesOf(site.data)) {
    // If the member wrote several notes on the recipe they all get the mark. Their questions and
    // memos are left alone.
    if (
      activity.recipe_id === recipeId &&
      activity.user_id === member.user_id &&
      activity.type === 'new_note'
    ) {
      activity.note = note;
    }
  }
}

/**
 * What the member has done with one recipe: the flags of the collections, the mark, how many
 * members with the same appliance noted it, and the member's own publications on it.
 */
function recipeInfos(data: SiteData, call: SiteCall, member: MemberProfile) {
  const recipeId = requiredId(call, 'secondary_id');
  visibleRecipeOf(data, recipeId, member);
  const ofRecipe = activitiesOf(data).filter((activity) => activity.recipe_id === recipeId);
  const robot = String(robotOf(data, member.user_id));
  // A set of member ids, so someone with three notes on the recipe counts once. The member who
  // asks is counted too when they have written one.
  const sameRobotCooks = new Set(
    ofRecipe
      .filter(ofKind('new_note'))
      .filter((activity) => String(robotOf(data, activity.user_id)) === robot)
      .map((activity) => activity.user_id),
  );
  // Without a mark user_note is an empty text, not 0. The activities include the member's memos,
  // which is fine here since they go to their author alone.
  return {
    ...recipeFlags(data, member, recipeId),
    user_note: data.recipeMarks.get(recipeId)?.get(member.user_id) ?? '',
    users_same_robot: sameRobotCooks.size,
    activities: ofRecipe.filter((activity) => activity.user_id === member.user_id),
  };
}

export function activityRoutes(api: FastifyInstance, site: Site) {
  api.get('/activities/', async (request, reply) => {
    const call = request.siteCall;
    // Has to come before the general path: the answer has another shape and needs a member, and
    // recipeList would refuse this action.
    if (textParam(call, 'action') === 'list_my_recipe_activities') {
      return sendJson(reply, 200, recipeInfos(site.data, call, requireNamedMember(request)));
    }
    const page = idParam(call, 'page') ?? 1;
    if (page < 1) throw invalidParam('page');
    const perPage = isMemberList(call) ? MEMBER_ACTIVITIES_PER_PAGE : ACTIVITIES_PER_PAGE;
    // Pages count from 1: page 2 of a feed starts at 18 and ends before 36. A page past the end is
    // an empty list.
    const start = (page - 1) * perPage;
    // Hidden activities are removed before the page is cut. The other way round, pages would come
    // out short and the gaps would show that something was hidden.
    const activities = listActivities(site.data, call, request.member)
      .filter(activityVisibleTo(site.data, request.member))
      .slice(start, start + perPage);
    return sendJson(reply, 200, { activities });
  });

  api.post('/post-activity/', async (request, reply) => {
    // requireMember runs as an argument, so a visitor is turned away before the call's fields are
    // looked at. The other writing routes below rely on the same order.
    const activity = postActivity(site, request.siteCall, requireMember(request));
    return sendJson(reply, 200, { activity_id: activity.activity_id });
  });

  api.post('/edit-activity/', async (request, reply) => {
    const activity = editActivity(site, request.siteCall, requireMember(request));
    return sendJson(reply, 200, { activity_id: activity.activity_id });
  });

  api.post('/post-comment-activity/', async (request, reply) => {
    const comment = postComment(site, request.siteCall, requireMember(request));
    // The activity's id is read from the comment, which stores it as item_id.
    return sendJson(reply, 200, { comment_id: comment.id, activity_id: comment.item_id });
  });

  api.post('/like-activity/', async (request, reply) => {
    const likes = likeItem(site, request.siteCall, requireMember(request));
    return sendJson(reply, 200, { result: true, likes });
  });

  api.post('/delete-activity/', async (request, reply) => {
    const message = deleteItem(site, request.siteCall, requireMember(request));
    return sendJson(reply, 200, { result: true, message });
  });

  api.post('/recipe-rate/', async (request, reply) => {
    rateRecipe(site, request.siteCall, requireMember(request));
    return sendJson(reply, 200, { result: true });
  });
}

/** The pictures posted with publications and comments, outside the API. */
export const activityPictureRoutes = (site: Site) => async (app: FastifyInstance) => {
  app.get<{ Params: { name: string } }>(
    `${ACTIVITY_PICTURES_PATH}:name`,
    async (request, reply) => {
      // An unknown name is passed on as undefined, so answering for a missing picture is left to
      // sendPicture.
      return sendPicture(reply, site.data.postedPictures.get(request.params.name));
    },
  );
};
