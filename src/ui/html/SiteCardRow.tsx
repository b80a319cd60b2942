import { StyleSheet, View } from 'react-native';
import { spaceBetween } from '../../core/layout';
import palette from '../../core/palette';
import type { SiteCardRecord as CardRecord, SiteTagDrawings } from './siteTagDrawings';

export interface SiteCardRowProps {
  ids: readonly string[];
  isTablet: boolean;
  onPress: (record: CardRecord) => void;
  /** The card of the kind, from the composition's table. */
  Card: SiteTagDrawings['recipe'];
}

/** The cards of a recipe or article tag: four to a line on a tablet, one on a phone. */
export function SiteCardRow({ ids, isTablet, onPress, Card }: SiteCardRowProps) {
  const box = [styles.box, { width: isTablet ? '25%' : '100%' } as const];
  return (
    <View style={styles.row}>
      {ids.map((id, index) => (
        <View key={`${id}-${index}`} style={box}>
          <Card id={id} style={styles.card} onPress={onPress} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 15 },
  box: { paddingHorizontal: spaceBetween / 2, marginBottom: spaceBetween },
  card: { borderWidth: 1, borderColor: palette.BORDER },
});
