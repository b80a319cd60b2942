/*
 * Reads the user slice for the rest of the app. Plain selectors hand out stored values, and the
 * derived ones build on `currentUserSelector`, so they depend on the identity of the member
 * record. The grocery token is released only after its stored owner is compared with the member
 * signed in.
 */
import { RECIPE_ACTIVITIES_FILTER, RECIPE_ACTIVITIES_FILTER_CONNECTED } from '../../core/constants';
import type { RootState } from '../store/rootReducer';
import { createSingleEntrySelector } from '../singleEntrySelector';
import { showRobotOption } from './userHelpers';

type WithUser = Pick<RootState, 'user'>;

export const currentUserSelector = (state: WithUser) => state.user.currentUser;

export const requestsSelector = (state: WithUser) => state.user.requests;

/** The grocery session token of the member signed in, or null: another member's is not theirs. */
export const flyMenuSessionTokenSelector = (state: WithUser): string | null => {
  const { flyMenuToken, flyMenuTokenUserId, currentUser } = state.user;
  // Without a sign-in token the id is ignored, so a leftover `userId` cannot claim the grocery
  // token.
  const member = currentUser.token ? currentUser.userId : undefined;
  if (!flyMenuToken || member === undefined || member === null || flyMenuTokenUserId == null) {
    return null;
  }
  // The owner is stored as text, so the id 3 must become "3" before the strict comparison.
  return String(member) === flyMenuTokenUserId ? flyMenuToken : null;
};

/** Signed in means exactly: the member record carries a non-empty token. */
export const isLoggedInSelector = createSingleEntrySelector([currentUserSelector], (currentUser) =>
  Boolean(currentUser?.token),
);

export const currentUserIdSelector = createSingleEntrySelector(
  [currentUserSelector],
  (currentUser) => currentUser?.userId,
);

export const currentUserRoleSelector = createSingleEntrySelector(
  [currentUserSelector],
  (currentUser) => currentUser?.role,
);

/**
 * The same function under a second name, so both share one remembered result.
 */
export const roleSelector = currentUserRoleSelector;

export const tokenSelector = createSingleEntrySelector(
  [currentUserSelector],
  (currentUser) => currentUser?.token,
);

export const userLoginSelector = createSingleEntrySelector(
  [currentUserSelector],
  (currentUser) => currentUser?.userLogin,
);

/** The member's appliance, missing when none is set. */
export const userRobotSelector = createSingleEntrySelector(
  [currentUserSelector],
  (currentUser) => currentUser?.thermomixVersion,
);

/**
 * The fallback is a new array on each run; callers get a stable one only because the result is
 * kept while the member record is unchanged.
 */
export const userProgramWwSelector = createSingleEntrySelector(
  [currentUserSelector],
  (currentUser) => currentUser?.programWw ?? [],
);

export const userPersoPointsSelector = createSingleEntrySelector(
  [currentUserSelector],
  (currentUser) => currentUser?.persoPoints ?? [],
);

export const currentUserRegisteredSelector = createSingleEntrySelector(
  [currentUserSelector],
  (currentUser) => currentUser?.userRegistered,
);

/** The comment filters of a recipe page: friends and same-appliance ones for members only. */
export const currentUserRecipeFiltersSelector = createSingleEntrySelector(
  [isLoggedInSelector, userRobotSelector],
  (isLoggedIn, robot) => {
    // Copied first, because the pushes below would otherwise grow the shared constant at each run.
    const filters = [...RECIPE_ACTIVITIES_FILTER];
    if (isLoggedIn) filters.push(RECIPE_ACTIVITIES_FILTER_CONNECTED[0]!);
    // "TM6" adds this filter after the friends one; "Thermomix TM6" or no appliance leaves the
    // friends one last.
    if (isLoggedIn && showRobotOption(robot)) filters.push(RECIPE_ACTIVITIES_FILTER_CONNECTED[1]!);
    return filters;
  },
);
