/*
 * Draws the phone version of the hub as one FlatList inside a Parallax cover. Parallax hands its
 * render function the scroll props, and these are spread on the list so that the cover can follow
 * the scrolling. The fixed content sits in the list header and footer, so the favourites are the
 * list's own rows. It reads no store: data and handlers come in as props, and the one thing it
 * changes outside itself is the profile tab's badge.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { tabBarMarginBottom } from '../../core/layout';
import palette from '../../core/palette';
import { t } from '../../core/translation';
import type { RecipeEntity } from '../../data/entities/entityTypes';
import { Parallax } from '../../ui/parallax/Parallax';
import { ConnectedProfileGrid } from '../profileGrid/ConnectedProfileGrid';
import { setProfileTab, tabBadge } from '../profile/profileTab';
import {
  CoverForeground,
  coverOptions,
  HubRecipe,
  NotificationRows,
  recipeKey,
  SectionRow,
} from './components/HubParts';
import type { HubLayoutProps } from './hubProps';

/**
 * The phone's hub: one list under the member's cover, with the tiles, the notifications, the
 * recipes planned today, then the latest favourites and the way to the settings.
 */
export function RightDrawer(props: HubLayoutProps) {
  const { user, notifications, planning, cookbook, badge, messageCount, componentId } = props;
  // Each notification row receives the setter as its scroll callback and can stop the list from
  // scrolling under a gesture. The prop is written after the spread of scrollProps, so this state
  // wins over a value from the cover.
  const [scrollEnabled, setScrollEnabled] = useState(true);

  // With no dependency list this runs after each render, including one that returns null for lack
  // of a token. A count of 12 is shown as "12"; 0 and undefined give an empty badge.
  useEffect(() => {
    setProfileTab({ badge: tabBadge(badge) });
  });

  const renderForeground = useCallback(() => <CoverForeground user={user} />, [user]);
  const renderItem = useCallback(
    ({ item }: { item: RecipeEntity }) => (
      <HubRecipe recipe={item} onRecipePressed={props.onRecipePressed} />
    ),
    [props.onRecipePressed],
  );

  // Must stay below the hooks: returning before them would change the number of hooks between
  // renders when a member signs in or out, which React rejects.
  if (!user.token) return null;
  return (
    <Parallax
      source={{ uri: user.userCover ?? '' }}
      options={coverOptions(user, true)}
      renderForeground={renderForeground}
    >
      {(scrollProps) => (
        <FlatList
          {...scrollProps}
          testID="member-hub"
          scrollEnabled={scrollEnabled}
          data={cookbook as RecipeEntity[]}
          keyExtractor={recipeKey}
          renderItem={renderItem}
          ListHeaderComponent={
            <View>
              {scrollProps.ListHeaderComponent}
              <ConnectedProfileGrid
                userId={user.userId ?? ''}
                userDisplayName={user.userDisplayName}
                messageCount={messageCount}
                componentId={componentId}
              />
              <NotificationRows
                notifications={notifications}
                onPress={props.onNotificationPressed}
                onDelete={props.onNotificationDeleted}
                scroll={setScrollEnabled}
              />
              {planning.length > 0 && (
                <>
                  <SectionRow title={t('planned_today')} onPress={props.onPlanningPressed} />
                  {planning.map((recipe, index) => (
                    <HubRecipe
                      key={recipeKey(recipe, index)}
                      recipe={recipe}
                      onRecipePressed={props.onRecipePressed}
                    />
                  ))}
                  <View style={styles.gap} />
                </>
              )}
              <SectionRow title={t('cookbook_last_recipes')} onPress={props.onCookbookPressed} />
            </View>
          }
          ListFooterComponent={
            <View style={styles.footer}>
              <SectionRow title={t('settings')} onPress={props.onSettingsPressed} />
            </View>
          }
          style={[scrollProps.style, styles.list]}
        />
      )}
    </Parallax>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: palette.BACKGROUND },
  gap: { height: 10 },
  footer: { marginTop: 10, paddingBottom: tabBarMarginBottom },
});
