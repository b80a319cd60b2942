/*
 * Fetches a member's recipe lists on mount and draws whatever the store holds for them. The
 * selector's sections are flattened into one array of title and list entries, which a single List
 * renders row by row. With one section no titles are drawn; with several, each title precedes its
 * rows and a press also reports its section. Loading and failure are read from the store rather
 * than from the fetch's promise.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import palette from '../../../core/palette';
import { t } from '../../../core/translation';
import type { Id } from '../../../data/entities/entityTypes';
import { FAVORITES_LIST_ID } from '../../../data/members/cookbookListId';
import type { CookbookListRecord } from '../../../data/members/usersReducer';
import {
  userAccountSelector,
  userCookbookListIsLoadingSelector,
  userCookbookSectionListSelector,
  type CookbookSection,
} from '../../../data/members/usersSelectors';
import { fetchUserCookbookList } from '../../../data/recipes/recipeActions';
import { useAppDispatch, useAppSelector } from '../../../data/store/hooks';
import { List } from '../../../ui/list/List';
import { Text } from '../../../ui/Text';
import { CookbookListItem } from './CookbookListItem';

/** A list as a row hands it over: the favourites with the id null. */
export type PressedList = Omit<CookbookListRecord, 'id'> & { id: string | null };

/**
 * Inputs of the list; userId picks whose lists are fetched and read, while recipeId and listId
 * only go to the selector that builds the sections.
 */
export interface UserCookbookListProps {
  userId: Id;
  recipeId?: Id | null;
  listId?: Id | null;
  enableFavorites?: boolean;
  /** The row drawn as chosen: null is the favourites, absent none. */
  selectedListId?: string | null;
  /**
   * The section is passed only when several are shown; in a flat list it is undefined.
   */
  onItemPress: (list: PressedList, section?: CookbookSection) => void;
  /** The actions of a named list; none for the favourites. */
  onItemMorePress?: (list: CookbookListRecord) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * One row of the flattened data. The kind tells renderItem which fields exist, and the key must be
 * unique across all sections.
 */
type Entry =
  | { kind: 'title'; key: string; section: CookbookSection }
  | { kind: 'list'; key: string; list: CookbookListRecord; section: CookbookSection };

/**
 * Translation keys by section id. The Record type makes a new section id a compile error until it
 * has a title here.
 */
const SECTION_TITLES: Record<CookbookSection['id'], string> = {
  'delete-list': 'delete_recipe_cookbook_list',
  lists: 'add_to_other_cookbook_list',
};

const isFavorites = (list: CookbookListRecord) => list.id === FAVORITES_LIST_ID;

/** The rows of the sections, each section after its title when there are several. */
function entriesOf(sections: readonly CookbookSection[]): Entry[] {
  // Keys carry the section id, so a list with id 12 present in both sections gives
  // "delete-list-12" and "lists-12" without a clash. A list with no id falls back on its index
  // within the section.
  const titled = sections.length > 1;
  return sections.flatMap((section) => [
    ...(titled ? [{ kind: 'title' as const, key: `title-${section.id}`, section }] : []),
    ...section.data.map((list, index) => ({
      kind: 'list' as const,
      key: `${section.id}-${list.id ?? index}`,
      list,
      section,
    })),
  ]);
}

/** A member's lists, in one flat list or in the picker's titled sections. */
export function UserCookbookList({
  userId,
  recipeId,
  listId,
  enableFavorites = true,
  selectedListId,
  onItemPress,
  onItemMorePress,
  contentContainerStyle,
}: UserCookbookListProps) {
  const dispatch = useAppDispatch();
  // The selector takes listId as a string or undefined, so null and undefined both become
  // undefined and a number such as 12 becomes "12".
  const sections = useAppSelector((state) =>
    userCookbookSectionListSelector(state, {
      userId,
      recipeId,
      listId: listId === null || listId === undefined ? undefined : String(listId),
      enableFavorites,
    }),
  );
  const isLoading = useAppSelector((state) => userCookbookListIsLoadingSelector(state, { userId }));
  // A member without an account entry or a cookbook_list in the store counts as not failed.
  const failed = useAppSelector((state) =>
    Boolean(userAccountSelector(state, { userId })?.cookbook_list?.error),
  );

  // Rejections are swallowed because the failure shown to the user comes from the store. The void
  // makes the callback return undefined, which lets it serve directly as an effect, where a
  // returned promise would be taken for a cleanup.
  const fetchLists = useCallback(
    () => void Promise.resolve(dispatch(fetchUserCookbookList(userId))).catch(() => {}),
    [dispatch, userId],
  );
  // Runs on mount and again when userId changes, since that gives fetchLists a new identity.
  useEffect(fetchLists, [fetchLists]);

  const entries = useMemo(() => entriesOf(sections), [sections]);
  const titled = sections.length > 1;

  const renderItem = useCallback(
    ({ item }: { item: Entry }) => {
      if (item.kind === 'title') {
        return (
          <View style={styles.title}>
            <Text role="heading" aria-level={2} style={styles.titleText}>
              {t(SECTION_TITLES[item.section.id])}
            </Text>
          </View>
        );
      }
      const { list, section } = item;
      const favorites = isFavorites(list);
      // Three cases: undefined selects no row, null selects the favourites, and a string selects
      // the list whose id reads the same, so "12" matches the id 12. The undefined check must stay
      // apart from the null one.
      const selected =
        selectedListId !== undefined &&
        (favorites ? selectedListId === null : String(list.id) === selectedListId);
      // The favourites leave with their id replaced by null, the form selectedListId also uses,
      // and get no long press or more button.
      return (
        <CookbookListItem
          label={String(list.label ?? '')}
          nbRecipes={list.count}
          image={list.thumb ?? ''}
          iconName={favorites ? 'favorite' : undefined}
          selected={selected}
          onPress={() =>
            onItemPress(favorites ? { ...list, id: null } : list, titled ? section : undefined)
          }
          onMorePress={onItemMorePress && !favorites ? () => onItemMorePress(list) : undefined}
        />
      );
    },
    [onItemMorePress, onItemPress, selectedListId, titled],
  );

  // Pull to refresh exists only for the flat list with favourites. The selected id goes in as
  // extraData because a new selection leaves the entries array unchanged.
  return (
    <List
      data={entries}
      renderItem={renderItem}
      keyExtractor={(entry: Entry) => entry.key}
      extraData={selectedListId}
      isLoading={isLoading}
      // The lists are kept through a failed fetch: the error view is for a member who has none.
      error={failed && entries.length === 0}
      onRefresh={!titled && enableFavorites ? fetchLists : undefined}
      contentContainerStyle={contentContainerStyle}
    />
  );
}

const styles = StyleSheet.create({
  title: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: palette.BACKGROUNDGREY,
  },
  titleText: { fontSize: 16, fontWeight: '500', color: palette.TXTDARK },
});
