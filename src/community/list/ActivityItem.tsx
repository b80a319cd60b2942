/*
 * Puts together the card of one publication from its header, body and footer, all given the same
 * id and the id of the screen they stand on. The card holds no publication data itself. A tap on
 * the card goes through a ref to the footer, which knows how to open the activity page, so that
 * logic lives in one place.
 */
import { memo, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import palette from '../../core/palette';
import type { Id } from '../../data/entities/entityTypes';
import { useComponentId } from '../../platform/navigation/NavigationContext';
import { Touchable } from '../../ui/Touchable';
import { ConnectedActivityContent } from '../activity/ActivityContent';
import { ConnectedActivityHeader } from '../header/ConnectedActivityHeader';
import { ConnectedActivityFooter, type ActivityFooterHandle } from '../likes/ActivityFooter';

/** What every card of a list is given besides its id. */
export interface ActivityProps {
  activeFilter?: string;
  onActivityDeleted?: (activityId: Id, componentId: string) => void;
  onActivityEdited?: (result: unknown) => void;
  onNoteActivityEdited?: () => void;
  onCommentPressed?: () => void;
}

/**
 * The id is kept out of ActivityProps so that a list can spread one shared set of props over all
 * its cards.
 */
export interface ActivityItemProps extends ActivityProps {
  id: Id;
  style?: StyleProp<ViewStyle>;
}

/** One publication: header, body and footer; a tap elsewhere on it opens its page. */
function ActivityItemComponent({
  id,
  style,
  activeFilter,
  onActivityDeleted,
  onActivityEdited,
  onNoteActivityEdited,
  onCommentPressed,
}: ActivityItemProps) {
  const componentId = useComponentId();
  // Empty until the footer has mounted, hence the optional call in the press handler.
  const footer = useRef<ActivityFooterHandle>(null);
  return (
    <Touchable
      onPress={() => footer.current?.onActivityPressed()}
      style={[styles.card, style]}
      role="article"
    >
      <ConnectedActivityHeader
        id={id}
        componentId={componentId}
        activeFilter={activeFilter}
        onActivityDeleted={onActivityDeleted}
        onNoteActivityEdited={onNoteActivityEdited}
        onActivityEdited={onActivityEdited}
      />
      <ConnectedActivityContent id={id} componentId={componentId} />
      <View style={styles.separator} />
      <ConnectedActivityFooter
        ref={footer}
        id={id}
        componentId={componentId}
        onCommentPressed={onCommentPressed}
        onActivityEdited={onActivityEdited}
        onActivityDeleted={onActivityDeleted}
      />
    </Touchable>
  );
}

/**
 * Props are compared one by one, so a list may rebuild its shared props object without redrawing
 * the cards, as long as each value inside stays the same.
 */
export const ActivityItem = memo(ActivityItemComponent);

const styles = StyleSheet.create({
  card: { backgroundColor: palette.BACKGROUNDLIGHTD },
  separator: { height: 1, marginHorizontal: 10, backgroundColor: palette.BORDERLIGHT },
});
