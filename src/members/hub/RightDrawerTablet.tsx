/*
 * Draws the tablet version of the hub as two columns that scroll separately: a cover with the
 * tiles on the left, a SectionList on the right. The recipe lists are first turned into sections,
 * and the key of a section later decides which handler its header calls. Like the phone layout it
 * works from props alone, but it also sets the text of the profile tab along with the badge.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, SectionList, StyleSheet, View } from 'react-native';
import { statusBarHeight } from '../../core/layout';
import palette from '../../core/palette';
import { t } from '../../core/translation';
import type { RecipeEntity } from '../../data/entities/entityTypes';
import { device } from '../../platform/device';
import { useScreenDimensions } from '../../platform/navigation';
import { select } from '../../ui/deviceSelect';
import { Parallax } from '../../ui/parallax/Parallax';
import { Text } from '../../ui/Text';
import { ConnectedProfileGrid } from '../profileGrid/ConnectedProfileGrid';
import { setProfileTab, tabBadge, tabLabel } from '../profile/profileTab';
import {
  CoverForeground,
  coverOptions,
  HubRecipe,
  NotificationRows,
  recipeKey,
  SectionRow,
} from './components/HubParts';
import type { HubLayoutProps } from './hubProps';

interface HubSection {
  /**
   * Read by the section header to choose between the cookbook and the planning handler, so a new
   * key also needs a branch there.
   */
  key: 'cookbook' | 'planning';
  title: string;
  data: readonly RecipeEntity[];
}

/** The favourites first, then what is planned today; an empty one is left out. */
export function hubSections(
  cookbook: readonly RecipeEntity[],
  planning: readonly RecipeEntity[],
): HubSection[] {
  const sections: HubSection[] = [];
  // Testing the length here keeps the header of an empty list from being drawn. With two
  // favourites and nothing planned, the result is a single cookbook section; with both lists empty
  // it is an empty array and the notifications stand alone.
  if (cookbook.length > 0) {
    sections.push({ key: 'cookbook', title: t('cookbook_last_recipes'), data: cookbook });
  }
  if (planning.length > 0) {
    sections.push({ key: 'planning', title: t('planned_today'), data: planning });
  }
  return sections;
}

/**
 * The tablet's hub: the cover, the tiles and the settings on two thirds of the width; the
 * notifications and the recipe sections on the last third.
 */
export function RightDrawerTablet(props: HubLayoutProps) {
  const { user, notifications, planning, cookbook, badge, messageCount, componentId } = props;
  // Read from a hook so that the columns follow a change of screen size: a width of 1200 gives 800
  // for the cover side and 400 for the lists.
  const { width } = useScreenDimensions();
  // Keeps the same sections array while both lists are unchanged, so a new badge or message count
  // does not give the SectionList new data.
  const sections = useMemo(() => hubSections(cookbook, planning), [cookbook, planning]);

  // Remembers that the tab has been labelled once. It is a ref because changing it must not cause
  // another render.
  const labelled = useRef(false);
  useEffect(() => {
    // Has to be read before the flag is set on the next line. On iOS the first run passes false
    // and later runs pass true; on other systems it is false each time.
    const padded = device.os === 'ios' && labelled.current;
    labelled.current = true;
    // Badge and text are sent together after each render, as the effect has no dependency list.
    // This also happens when the component draws nothing for want of a token.
    setProfileTab({ badge: tabBadge(badge), text: tabLabel(user.userDisplayName, padded) });
  });

  const renderForeground = useCallback(() => <CoverForeground user={user} />, [user]);

  // Placed after the hooks so that their number stays the same whether or not the member has a
  // token.
  if (!user.token) return null;
  return (
    <View style={styles.row}>
      <View style={{ width: (width * 2) / 3 }} testID="member-hub">
        <Parallax
          source={{ uri: user.userCover ?? '' }}
          options={coverOptions(user, false)}
          renderForeground={renderForeground}
        >
          {({ ListHeaderComponent, ...scrollProps }) => (
            <ScrollView {...scrollProps} showsVerticalScrollIndicator={false}>
              {ListHeaderComponent}
              <ConnectedProfileGrid
                userId={user.userId ?? ''}
                userDisplayName={user.userDisplayName}
                messageCount={messageCount}
                componentId={componentId}
              />
              <View style={styles.gap} />
              <SectionRow title={t('settings')} onPress={props.onSettingsPressed} />
            </ScrollView>
          )}
        </Parallax>
      </View>
      <View style={[styles.side, { width: width / 3 }]}>
        <SectionList
          sections={sections}
          keyExtractor={recipeKey}
          showsVerticalScrollIndicator={false}
          stickySectionHeadersEnabled={false}
          ListHeaderComponent={
            <View style={styles.notifications}>
              <SectionRow title={t('notifications')} />
              {notifications.length > 0 ? (
                <NotificationRows
                  notifications={notifications}
                  onPress={props.onNotificationPressed}
                  onDelete={props.onNotificationDeleted}
                />
              ) : (
                <View style={styles.empty}>
                  <Text style={styles.emptyText}>{t('empty_notifications')}</Text>
                </View>
              )}
            </View>
          }
          renderSectionHeader={({ section }) => (
            <SectionRow
              title={section.title}
              onPress={
                section.key === 'cookbook' ? props.onCookbookPressed : props.onPlanningPressed
              }
            />
          )}
          renderItem={({ item }) => (
            <HubRecipe recipe={item} onRecipePressed={props.onRecipePressed} />
          )}
          renderSectionFooter={() => <View style={styles.gap} />}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', backgroundColor: palette.BACKGROUND },
  side: select({
    borderLeftWidth: 1,
    borderLeftColor: palette.BORDER,
    android: { paddingTop: statusBarHeight },
  }),
  notifications: { marginBottom: 10 },
  empty: { padding: 16, backgroundColor: palette.BACKGROUNDLIGHTD },
  emptyText: { color: palette.TXTDARK, textAlign: 'center' },
  gap: { height: 10 },
});
