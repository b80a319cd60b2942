/*
 * Gives the shared recipes pane a full screen of its own, deciding only the layout and the form in
 * which the list id is handed over.
 */
import { StyleSheet, View } from 'react-native';
import type { ScreenPropsOf } from '../../core/navigation/screenProps';
import palette from '../../core/palette';
import { NavbarSpacer } from '../../ui/NavbarSpacer';
import { UserCookbookRecipes } from './components/UserCookbookRecipes';

export type UserCookbookScreenProps = ScreenPropsOf<'Brindova.UserCookbook'>;

/** The recipes of one of a member's lists, or of the favourites, under the opener's title. */
export function UserCookbookScreen({ componentId, userId, listId }: UserCookbookScreenProps) {
  // An undefined `listId` is passed on as it is, because `String(undefined)` would give the text
  // 'undefined', which reads as a real id.
  return (
    <View style={styles.screen}>
      <NavbarSpacer />
      <UserCookbookRecipes
        componentId={componentId}
        userId={userId}
        listId={listId === undefined ? undefined : String(listId)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.BACKGROUNDLIGHT },
});
