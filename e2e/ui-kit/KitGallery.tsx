/*
 * Lays out the interface kit on a single scrolling screen: text in its weights, both icon sets,
 * star ratings, avatars and buttons. `KitGallery` takes no props and keeps no state; its press
 * handlers do nothing, so pressing a button or a star changes nothing in the gallery itself.
 * Colours and spacing come from the app's own palette and layout modules, which makes a change
 * there visible here too.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import palette from '../../src/core/palette';
import { Button } from '../../src/ui/Button';
import { MaterialIcon } from '../../src/ui/icons/MaterialIcon';
import { TESSORA_GLYPH_MAP } from '../../src/ui/icons/tessoraGlyphMap';
import { TessoraIcon } from '../../src/ui/icons/TessoraIcon';
import { ListHeaderButtons } from '../../src/ui/ListHeaderButtons';
import { NavbarSpacer } from '../../src/ui/NavbarSpacer';
import { StarRating } from '../../src/ui/StarRating';
import { Text } from '../../src/ui/Text';
import { UserAvatarComponent } from '../../src/ui/UserAvatarComponent';
import { fontSizes } from '../../src/ui/fontSizes';
import { spaceBetween, tabBarMarginBottom } from '../../src/core/layout';
import { getColor, colorMode } from '../../src/core/palette';

/**
 * Each weight gives a row with an upright and an italic sample, found by test ids such as
 * `roboto-700` and `roboto-700-italic`. Changing this list therefore changes the ids a test can
 * look for.
 */
const WEIGHTS = ['100', '300', '400', '500', '700', '900'] as const;

/** Every piece of the kit on one screen, for the browser tests and their screenshots. */
export function KitGallery() {
  // Resolved once for the current colour mode and shared by both star ratings below.
  const gold = getColor(palette.GOLD, colorMode);
  // The samples are chosen for their differences: a disabled rating of 3.5 beside a selectable one
  // of 2, and avatars that are plain, blocked and square, or without avatar data or name. The
  // first icon block walks the keys of the glyph map, so a glyph added there appears without a
  // change here.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <NavbarSpacer />
      <Text role="heading" aria-level={1} style={styles.title}>
        Composants de l’interface
      </Text>
      {WEIGHTS.map((weight) => (
        <View key={weight} style={styles.row}>
          <Text testID={`roboto-${weight}`} style={[styles.body, { fontWeight: weight }]}>
            Crème brûlée {weight}
          </Text>
          <Text
            testID={`roboto-${weight}-italic`}
            style={[styles.body, { fontWeight: weight, fontStyle: 'italic' }]}
          >
            à la pistache
          </Text>
        </View>
      ))}
      <View style={styles.icons} testID="tessora-icons">
        {Object.keys(TESSORA_GLYPH_MAP).map((name) => (
          <TessoraIcon key={name} name={name} size={26} color={palette.GREEN as string} />
        ))}
      </View>
      <View style={styles.row}>
        {(['search', 'close', 'star', 'settings'] as const).map((name) => (
          <MaterialIcon
            key={name}
            name={name}
            size={26}
            color={getColor(palette.TXTDARK, colorMode)}
          />
        ))}
      </View>
      <View style={styles.row}>
        <StarRating rating={3.5} size={26} color={gold} disabled />
        <StarRating rating={2} size={26} color={gold} onSelectStar={() => {}} />
      </View>
      <View style={styles.row}>
        <UserAvatarComponent avatar={{ letter: 'brown' }} displayName="marie" size={48} />
        <UserAvatarComponent
          avatar={{ letter: 'teal', isBlocked: true }}
          displayName="paul"
          size={48}
          square
        />
        <UserAvatarComponent displayName="" size={48} />
      </View>
      <Button label="Ajouter au carnet" onPress={() => {}} styleBase={styles.button} />
      <ListHeaderButtons
        style={styles.button}
        buttons={[
          { label: 'Nouvelle liste', onPress: () => {} },
          { label: 'Trier', onPress: () => {} },
        ]}
      />
    </ScrollView>
  );
}

/**
 * The bottom padding adds the tab bar's margin to the usual gap, so the last buttons can scroll
 * clear of a bar at the bottom. Rows wrap, which keeps wide samples on a narrow screen instead of
 * running past its edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.BACKGROUNDLIGHT },
  content: { paddingHorizontal: 16, paddingBottom: tabBarMarginBottom + spaceBetween },
  title: { fontSize: 22, fontWeight: '700', color: palette.TXTDARK, marginVertical: spaceBetween },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 12,
    marginBottom: spaceBetween,
  },
  body: {
    fontSize: fontSizes.FONTSIZEDEFAULT,
    lineHeight: fontSizes.LINEHEIGHTDEFAULT,
    color: palette.TXTDARK,
  },
  icons: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginBottom: spaceBetween },
  button: { marginBottom: spaceBetween },
});
