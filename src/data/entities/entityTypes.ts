import type { ApiError } from '../../core/api/apiTypes';

/** Ids come as numbers or numeric text; compare them as text unless a rule says otherwise. */
export type Id = number | string;

/** The fields a record of the site may carry beyond those the app reads. */
export interface ServerRecord {
  [field: string]: unknown;
}

/** Client-side loading state of a recipe or an article fetched on its own. */
export interface EntityFront {
  isLoading: boolean;
  /** The failure of the latest fetch, cleared by the next one that succeeds. */
  error?: ApiError;
}

/** The avatar drawn wherever a person is shown. */
export interface UserAvatar extends ServerRecord {
  url?: string;
  /** Colour name of the background behind the initial drawn when there is no photo. */
  letter?: string;
  /** The photo of a blocked person is never drawn. */
  isBlocked?: boolean;
}

/** One guided-cooking step, kept as the server sends it; the data layer only counts them. */
export type ThermomixStep = ServerRecord;

/**
 * A recipe as cached. Records from lists lack most fields of the full reply, and a record made by
 * a loading flag before any reply holds only `front`, so every field may be missing.
 */
export interface RecipeEntity extends ServerRecord {
  id?: Id;
  title?: string;
  image?: string;
  thumbnail?: string;
  /** Fully loaded exactly when non-empty. */
  description?: string;
  thermomixSteps?: ThermomixStep[];
  /** Ids of the related recipes, in the server's order; their records are cached beside. */
  relatedRecipes?: Id[];
  /** Absent until the recipe is first fetched on its own. */
  front?: EntityFront;
}

/** A photo of a publication: the server's pictures, or the local `uri` of one just picked. */
export interface ActivityPhoto extends ServerRecord {
  thumb?: string;
  thumbLarge?: string;
  title?: string;
  uri?: string;
}

/** A header phrase: a text, or the verb phrase and the name of its object (a recipe title...). */
export type ActivityAction = string | [string, string];

/** A reaction to an activity or a comment. */
export interface LikeRecord extends ServerRecord {
  /** Kind of reaction, 1 to 8. */
  smileyId: number;
  userId: number;
  displayName: string;
}

/** A comment of an activity; replies have one level only. */
export interface CommentRecord extends ServerRecord {
  id: Id;
  /** The top-level comment answered; empty for a top-level comment. */
  idParent?: Id | null;
  userId: Id;
  avatar?: UserAvatar;
  displayName?: string;
  action?: ActivityAction;
  content?: string;
  photos?: ActivityPhoto[];
  /** The activity's id. */
  itemId?: Id;
  secondaryItemId?: Id;
  dateRecorded?: string;
  timeSince?: string;
  /** 1 for a top-level comment, 2 for a reply. */
  depth?: number;
  flowType?: string;
  likes?: LikeRecord[];
}

export interface ActivityModeration extends ServerRecord {
  isSpam?: boolean;
  robotExclusive?: boolean;
  robotName?: string;
  commentClosed?: boolean;
}

/** A community publication: new recipe, memo, note, question, small ad, comment, update... */
export interface ActivityEntity extends ServerRecord {
  activityId: Id;
  /** "new_recipe", "new_memo", "new_note", "new_question", "new_ad", "activity_comment"... */
  type: string;
  userId: Id;
  /** A small ad's phrase begins with "vend" (selling) or "recherche" (looking for). */
  action: ActivityAction;
  /** HTML. */
  content?: string;
  photos?: ActivityPhoto[];
  /** In display order: each top-level comment is followed by its replies. */
  comments?: CommentRecord[];
  likes?: LikeRecord[];
  moderation?: ActivityModeration;
  /** Set as soon as the member deletes the activity, cleared if the deletion is rolled back. */
  _front_deleted?: boolean;
}

/** How the signed-in member stands with another member. */
export type Friendship = 'is_friend' | 'not_friends' | 'awaiting_response' | 'pending';

/**
 * Another member's profile. A record may hold only `lastThreadId`, made before the profile was
 * ever fetched.
 */
export interface UserEntity extends ServerRecord {
  userId?: Id;
  displayName?: string;
  avatar?: UserAvatar;
  /** Address of the profile's cover picture. */
  cover?: string;
  friendship?: Friendship;
  /** The private-message thread with this member, when one is known. */
  lastThreadId?: Id;
}

/** A blog article; like a recipe, a record may hold only `front` before its first reply. */
export interface ArticleEntity extends ServerRecord {
  id?: Id;
  title?: string;
  image?: string;
  /** Fully loaded exactly when non-empty. */
  description?: string;
  date?: string;
  /** The author's name and avatar. */
  displayName?: string;
  avatar?: UserAvatar;
  front?: EntityFront;
}

/** The normalised cache: every record once, by kind and by its id as text. */
export interface EntitiesState {
  recipes: Record<string, RecipeEntity>;
  activities: Record<string, ActivityEntity>;
  users: Record<string, UserEntity>;
  articles: Record<string, ArticleEntity>;
}
