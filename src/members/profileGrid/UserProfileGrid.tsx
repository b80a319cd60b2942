import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import palette from '../../core/palette';
import { select, selectTabletPhone } from '../../ui/deviceSelect';
import { fontSizes } from '../../ui/fontSizes';
import { TessoraIcon } from '../../ui/icons/TessoraIcon';
import { Text } from '../../ui/Text';
import { Touchable } from '../../ui/Touchable';
import { t } from '../../core/translation';
import { device } from '../../platform/device';
import type { ProfileTile } from './profileTiles';

export interface UserProfileGridProps {
  items: readonly ProfileTile[];
  onItemPressed(item: ProfileTile): void;
  style?: StyleProp<ViewStyle>;
}

/** The large coloured tiles, in order, three to a row on phones and five on tablets. */
export function UserProfileGrid({ items, onItemPressed, style }: UserProfileGridProps) {
  return (
    <View style={[styles.grid, style]}>
      {items.map((item) => (
        <CategoryItem key={item.label} item={item} onPress={() => onItemPressed(item)} />
      ))}
    </View>
  );
}

function CategoryItem({ item, onPress }: { item: ProfileTile; onPress(): void }) {
  // On phones the message tile is a band across the width.
  const band = !device.isTablet && item.label === t('send_message');
  const color = palette[item.color];
  return (
    <View style={[styles.cell, band ? styles.bandCell : styles.squareCell]}>
      <Touchable
        onPress={onPress}
        // Named as it reads, the count over the icon first, so that voice control finds it.
        aria-label={item.counter ? `${item.counter} ${item.label}` : item.label}
        style={[styles.tile, band ? styles.band : styles.square, { backgroundColor: color }]}
      >
        <View>
          <TessoraIcon name={item.icon} size={32} color="#ffffff" />
          {item.counter ? (
            <Text allowFontScaling={false} style={[styles.counter, styles.counterTop, { color }]}>
              {/* The line's end hides the space that parts the count from the label read. */}
              {`${item.counter} `}
            </Text>
          ) : null}
        </View>
        <Text allowFontScaling={false} style={[styles.label, band && styles.bandLabel]}>
          {item.label}
        </Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  // The cell takes its share of the row; the tile fills it.
  cell: { flexGrow: 1, margin: 1 },
  squareCell: selectTabletPhone({ phone: { width: '32%' }, tablet: { width: '19%' } }),
  bandCell: { width: '100%' },
  tile: {
    borderWidth: 1,
    borderColor: palette.BORDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: { height: 80 },
  band: { height: 60, flexDirection: 'row' },
  counter: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignSelf: 'center',
    marginHorizontal: 'auto',
    minWidth: 18,
    paddingHorizontal: 3,
    borderRadius: 9,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
    fontWeight: '800',
    fontSize: 12,
    lineHeight: 16,
    textAlign: 'center',
  },
  counterTop: select({ ios: { top: 4 }, android: { top: 2 } }),
  label: {
    marginTop: 4,
    paddingHorizontal: 4,
    color: '#ffffff',
    textAlign: 'center',
    fontSize: fontSizes.FONTSIZEDEFAULT,
  },
  bandLabel: { marginTop: 0, marginLeft: 10 },
});
