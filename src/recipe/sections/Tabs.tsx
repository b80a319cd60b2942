import { Children, memo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import palette from '../../core/palette';
import { Text } from '../../ui/Text';
import { Touchable } from '../../ui/Touchable';

export interface TabsProps {
  /** One label per child present, in the same order. */
  tabs: readonly string[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A plain bar of text tabs over the one child of the selected label; the other children are not
 * mounted. Missing children are skipped, so their labels must be left out too.
 */
export const Tabs = memo(function Tabs({ tabs, style, children }: TabsProps) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const shown = Children.toArray(children)[selectedIndex];
  return (
    <View>
      <View role="tablist" style={[styles.bar, style]}>
        {tabs.map((label, index) => {
          const selected = index === selectedIndex;
          return (
            <View key={label} style={styles.cell}>
              <Touchable
                role="tab"
                aria-selected={selected}
                aria-label={label}
                onPress={() => setSelectedIndex(index)}
                style={styles.tab}
              >
                <Text style={selected ? styles.selected : styles.label}>{label}</Text>
              </Touchable>
            </View>
          );
        })}
      </View>
      {shown}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 50 },
  cell: { flex: 1 },
  tab: { height: 50, alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: '600', fontSize: 16, color: palette.TXTDARK },
  selected: { fontWeight: '600', fontSize: 17, color: palette.GREEN },
});
