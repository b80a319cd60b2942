/*
 * Connects a member's paginated photos in the store to the grid that draws them. Mounting, or a
 * new userId, dispatches page 1; the selected state then feeds PhotosList, whose callbacks come
 * back here to refresh, load the next page, open a picture or open the sheet. The appearance
 * listener and several callbacks read the last committed state through one shared ref, so they
 * keep their identity while pages arrive.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { trackScreen } from '../../core/analytics/analytics';
import { showImagesModal } from '../../core/navigation/NavigationService';
import { toRecipe } from '../../core/navigation/screenOpeners';
import type { ScreenPropsOf } from '../../core/navigation/screenProps';
import palette from '../../core/palette';
import type { UserPhotoRecord } from '../../data/members/usersReducer';
import { userPhotosPaginationSelector } from '../../data/members/usersSelectors';
import type { PaginationState } from '../../data/pagination/paginationState';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { deleteUserPhoto, fetchUserPhotos } from '../../data/user/userActions';
import { isCurrentUser } from '../../data/user/userHelpers';
import { currentUserSelector } from '../../data/user/userSelectors';
import { useActionSheet } from '../../platform/actionSheet';
import { device } from '../../platform/device';
import { Navigation } from '../../platform/navigation';
import { phoneOrTablet } from '../../ui/deviceSelect';
import { NavbarSpacer } from '../../ui/NavbarSpacer';
import { photoMenu, photoRecipeId } from './photoMenu';
import { PhotosList } from './PhotosList';

export type UserPhotosContainerProps = ScreenPropsOf<'Brindova.UserPhotos'>;

/**
 * Swallows a rejected fetch or tracking call, which would otherwise surface as an unhandled
 * rejection; the grid learns of a failed page from the state's error.
 */
const ignore = () => {};
/**
 * One shared array, so the grid gets the same photos prop on each render while there is no list.
 */
const NO_PHOTOS: readonly UserPhotoRecord[] = [];

/**
 * The photos a member posted with recipes, as a grid: a photo opens full screen, its sheet opens
 * its recipe and, on the member's own page, deletes it at once. A deletion the site refuses
 * brings the photo back (the outbox undoes it).
 */
export function UserPhotosContainer({ componentId, userId }: UserPhotosContainerProps) {
  const dispatch = useAppDispatch();
  // Keeps one props object per userId, since a fresh object on each render would defeat a selector
  // that caches by its arguments.
  const memberProps = useMemo(() => ({ userId }), [userId]);
  const state = useAppSelector((root) => userPhotosPaginationSelector(root, memberProps)) as
    Partial<PaginationState<UserPhotoRecord>> | undefined;
  const currentUser = useAppSelector(currentUserSelector);
  const own = isCurrentUser(currentUser, userId);
  const { showActionSheetWithOptions } = useActionSheet();
  // Fixed at start, as the grid's rows are laid out once.
  const [numColumns] = useState(() => phoneOrTablet(1, 4));

  const latest = useRef({ state, own, currentUser });
  // Without a dependency list this runs after every commit, and before passive effects, so the ref
  // is current by the time an event reads it.
  useLayoutEffect(() => {
    latest.current = { state, own, currentUser };
  });

  // Promise.resolve gives a catch to whatever dispatch returns. A new userId makes a new
  // fetchPage, which reruns the mount effect for that member's page 1.
  const fetchPage = useCallback(
    (page: number) => Promise.resolve(dispatch(fetchUserPhotos(userId, page))).catch(ignore),
    [dispatch, userId],
  );
  useEffect(() => {
    void fetchPage(1);
  }, [fetchPage]);
  useEffect(
    () =>
      Navigation.events.onComponentDidAppear((event) => {
        // The event is heard for other screens too, so the id is compared first.
        if (event.componentId !== componentId) return;
        void trackScreen(latest.current.own ? 'Photos' : 'Photos utilisateur', 'Profil').catch(
          ignore,
        );
      }),
    [componentId],
  );

  const onRefresh = useCallback(() => void fetchPage(1), [fetchPage]);
  const onEndReached = useCallback(() => {
    const current = latest.current.state;
    // With page 1 loaded and more to come this asks for page 2; a page that is not a number counts
    // as 1. Reaching the end again during a load asks nothing, which avoids requesting the same
    // page twice.
    if (!current?.hasMore || current.isLoading) return;
    void fetchPage((typeof current.page === 'number' ? current.page : 1) + 1);
  }, [fetchPage]);

  const onPicturePressed = useCallback((photo: UserPhotoRecord) => {
    const uri = photo.photo?.original;
    if (uri) showImagesModal([{ uri }]);
  }, []);

  const openSheet = useCallback(
    (photo: UserPhotoRecord) => {
      // The callback below resolves its index against this same menu, so the rows shown and the
      // entries acted on cannot drift apart.
      const menu = photoMenu({ own: latest.current.own, os: device.os });
      showActionSheetWithOptions(
        {
          options: menu.options,
          destructiveButtonIndex: menu.destructiveButtonIndex,
          cancelButtonIndex: menu.cancelButtonIndex,
          tintColor: String(palette.GREEN),
          containerStyle: { backgroundColor: palette.BACKGROUNDLIGHT },
        },
        (index) => {
          // On the own page on Android the cancel index is 2, past the two entries, so the lookup
          // gives undefined; on iOS index 2 gives 'cancel'. Neither matches a branch, and the
          // sheet just closes.
          const entry = index === undefined ? undefined : menu.entries[index];
          if (entry === 'view_recipe') {
            const recipeId = photoRecipeId(photo.recipeId);
            if (recipeId !== undefined) toRecipe(componentId, { id: recipeId });
          } else if (entry === 'delete_photo') {
            // Read when the row is chosen, not when the sheet opened; without a current user id
            // nothing is dispatched.
            const memberId = latest.current.currentUser?.userId;
            if (memberId !== undefined) dispatch(deleteUserPhoto(memberId, photo.id));
          }
        },
      );
    },
    [componentId, dispatch, showActionSheetWithOptions],
  );

  return (
    <View style={styles.screen}>
      <NavbarSpacer />
      <PhotosList
        photos={Array.isArray(state?.list) ? state.list : NO_PHOTOS}
        own={own}
        isLoading={state?.isLoading === true}
        hasMore={state?.hasMore === true}
        error={state?.error}
        numColumns={numColumns}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        onPicturePressed={onPicturePressed}
        onPictureLongPressed={openSheet}
        onPictureMorePressed={openSheet}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.BACKGROUNDLIGHT },
});
