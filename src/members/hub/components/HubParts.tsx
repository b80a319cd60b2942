/*
 * Holds the pieces that the hub layouts share: the cover's options and foreground, the green title
 * rows, the recipe cards, the list keys and the notification rows. The layouts decide the order
 * and pass the handlers; these parts keep no state and report presses through their callbacks. The
 * settings button is built in one place, for the cover's options as well as for the top bar that
 * the container sets up.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { icons } from '../../../ui/icons/navigationIcons';
import palette from '../../../core/palette';
import type { RecipeEntity, UserAvatar } from '../../../data/entities/entityTypes';
import type { NotificationRecord } from '../../../data/memberHub/drawerReducer';
import type { CurrentUser } from '../../../data/user/userReducer';
import { crashReports } from '../../../platform/vendors/crashReports';
import { NotificationItem } from '../../../ui/NotificationItem';
import type { ParallaxOptions } from '../../../ui/parallax/Parallax';
import { ShortRecipe } from '../../../recipe/cards/ShortRecipe';
import { Text } from '../../../ui/Text';
import { Touchable } from '../../../ui/Touchable';
import { UserAvatarComponent } from '../../../ui/UserAvatarComponent';
import { spaceBetween } from '../../../core/layout';
import { t } from '../../../core/translation';

/** The top bar's settings button, as the cover recolours it. */
export const settingsButton = () => ({
  id: 'settings',
  icon: icons.settings?.icon ?? undefined,
  text: t('settings'),
  testID: 'profile-settings',
});

/** The cover's options: its bar titled with the member's name, with the settings button. */
export const coverOptions = (user: CurrentUser, recolours: boolean): ParallaxOptions => ({
  hideNavBar: false,
  navBarTitle: user.userDisplayName ?? '',
  rightButton: settingsButton(),
  disableColorScheme: !recolours,
});

/** A member's avatar in a white ring, above their name, over the cover of their page. */
export const MemberCoverForeground = memo(function MemberCoverForeground({
  avatar,
  displayName,
  onAvatarLongPress,
}: {
  avatar: UserAvatar | undefined;
  displayName: string;
  /**
   * Optional, and left out by the hub's own foreground, so a long press there has no handler from
   * this side.
   */
  onAvatarLongPress?: () => void;
}) {
  // With box-none the overlay itself takes no touches but its children can, so the avatar still
  // responds while touches beside it reach what lies beneath.
  return (
    <View style={styles.foreground} pointerEvents="box-none">
      <View style={styles.ring}>
        <UserAvatarComponent
          avatar={avatar}
          displayName={displayName}
          size={90}
          onLongPress={onAvatarLongPress}
        />
      </View>
      <Text role="heading" aria-level={1} numberOfLines={2} style={styles.name}>
        {displayName}
      </Text>
    </View>
  );
});

/** The signed-in member's avatar and name over the hub's cover. */
export const CoverForeground = memo(function CoverForeground({ user }: { user: CurrentUser }) {
  // The avatar is copied into a new object, and a member without one passes undefined. Because the
  // component is memoised, the copy is made again when the user object changes, not at each render
  // of the layout.
  return (
    <MemberCoverForeground
      avatar={user.userAvatar ? { ...user.userAvatar } : undefined}
      displayName={user.userDisplayName ?? ''}
    />
  );
});

/** A full-width green row with its title. */
export function SectionRow({ title, onPress }: { title: string; onPress?: () => void }) {
  const label = <Text style={styles.sectionText}>{title}</Text>;
  // Without a handler the row is a heading, so assistive technology does not announce a control
  // that does nothing. With one it becomes a pressable row labelled by its title.
  if (!onPress) {
    return (
      <View role="heading" aria-level={2} style={styles.section}>
        {label}
      </View>
    );
  }
  return (
    <Touchable onPress={onPress} aria-label={title} style={styles.section}>
      {label}
    </Touchable>
  );
}

/** A recipe card of the hub; a missing record draws nothing and is reported. */
export function HubRecipe({
  recipe,
  onRecipePressed,
}: {
  recipe: RecipeEntity | null | undefined;
  onRecipePressed(recipe: RecipeEntity): void;
}) {
  // Lists can hold a missing entry in spite of their types. Returning null keeps the rest of the
  // list on screen; the report is sent during render, so it is repeated if the row renders again.
  if (!recipe) {
    crashReports.recordError(new Error('Non Fatal - Recipe not found in array for RightDrawer'));
    return null;
  }
  return (
    <ShortRecipe recipe={recipe} parentStyle={styles.recipe} onRecipePressed={onRecipePressed} />
  );
}

/**
 * Accepts a missing record as well, since keys are asked for before HubRecipe can skip it. Id 4102
 * gives "4102"; a null entry at index 0 gives "sans-id-0", which stays unique within its list but
 * depends on the position.
 */
export const recipeKey = (recipe: RecipeEntity, index: number) =>
  recipe?.id !== undefined ? String(recipe.id) : `sans-id-${index}`;

interface NotificationRowsProps {
  notifications: readonly NotificationRecord[];
  onPress(notification: NotificationRecord): void;
  onDelete(notification: NotificationRecord): void;
  /**
   * Passed by the phone layout, whose whole page is the list being scrolled; the tablet layout
   * leaves it out.
   */
  scroll?(enabled: boolean): void;
}

export function NotificationRows({
  notifications,
  onPress,
  onDelete,
  scroll,
}: NotificationRowsProps) {
  // Forwards just the record, whatever else the item may pass, and keeps its identity while
  // onPress is unchanged.
  const press = useCallback((item: NotificationRecord) => onPress(item), [onPress]);
  return (
    <View role="list" aria-label={t('notifications')}>
      {notifications.map((notification) => (
        <View key={String(notification.notifId)} role="listitem">
          <NotificationItem
            notification={notification}
            onPress={press}
            onDelete={onDelete}
            scroll={scroll}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The ring's radius follows from the avatar: a size of 90 plus a border of 4 on both sides makes
 * 98, and half of that is 49. Changing the avatar's size or the border means changing the radius
 * too, or the ring is no longer a circle.
 */
const styles = StyleSheet.create({
  foreground: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { borderWidth: 4, borderColor: '#ffffff', borderRadius: 49, overflow: 'hidden' },
  name: {
    marginTop: spaceBetween,
    maxWidth: '88%',
    color: '#ffffff',
    fontSize: 32,
    lineHeight: 40,
    fontWeight: '600',
    textAlign: 'center',
    textShadowColor: 'rgba(0, 0, 0, 0.45)',
    textShadowRadius: 6,
  },
  section: {
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.GREEN,
  },
  sectionText: { fontSize: 18, fontWeight: '500', color: palette.TXTLIGHT, textAlign: 'center' },
  recipe: { marginHorizontal: spaceBetween, marginTop: spaceBetween },
});
