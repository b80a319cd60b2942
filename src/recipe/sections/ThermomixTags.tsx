import { memo, type ComponentRef, type Ref } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import palette from '../../core/palette';
import { t } from '../../core/translation';
import { Text } from '../../ui/Text';
import { Tooltip } from '../../ui/Tooltip';
import { sectionTexts } from './sectionTexts';

export interface ThermomixTagsProps {
  /** The appliance versions the recipe was written for. */
  versions?: readonly string[] | null;
  /** The name of the member's appliance. */
  userRobot?: string | null;
  /** How many members tested the recipe with that appliance: a number or a numeric text. */
  usersSameRobot?: unknown;
  onPress?: () => void;
  forwardRef?: Ref<ComponentRef<typeof View>>;
}

/** An appliance that is no Thermomix: any name but those starting "Thermomix" or "Autre". */
export const isOtherAppliance = (name: string | null | undefined): name is string =>
  Boolean(name) && !name!.startsWith('Thermomix') && !name!.startsWith('Autre');

/** The count of testers: a number, the whole number a text starts with, else 0. */
export function testerCount(value: unknown): number {
  const count =
    typeof value === 'number' ? value : typeof value === 'string' ? parseInt(value, 10) : 0;
  return Number.isFinite(count) ? count : 0;
}

/**
 * The tags of the versions a recipe was written for; a member with another appliance sees one
 * tag with its name instead, whose popover tells how many members tested the recipe with it.
 */
export const ThermomixTags = memo(function ThermomixTags({
  versions,
  userRobot,
  usersSameRobot,
  onPress,
  forwardRef,
}: ThermomixTagsProps) {
  const maxWidth = Dimensions.get('window').width / 2 - 10;
  const tag = (text: string) => (
    <View style={styles.tag}>
      <Text
        numberOfLines={1}
        ellipsizeMode="middle"
        allowFontScaling={false}
        onPress={onPress}
        style={[styles.text, { maxWidth }]}
      >
        {text}
      </Text>
    </View>
  );
  return (
    <View ref={forwardRef} style={styles.row}>
      {isOtherAppliance(userRobot) ? (
        <Tooltip
          accessibilityLabel={`${userRobot} : ${sectionTexts.usersSameRobot}`}
          popover={
            <Text style={[styles.text, styles.centred]}>
              {t('user_test_recipe', { count: testerCount(usersSameRobot) })}
            </Text>
          }
        >
          {tag(userRobot)}
        </Tooltip>
      ) : (
        (Array.isArray(versions) ? versions : []).map((version) => (
          <View key={version}>{tag(version)}</View>
        ))
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  tag: {
    marginTop: 8,
    marginLeft: 6,
    borderWidth: 1,
    borderColor: palette.GREEN,
    backgroundColor: palette.GREEN,
    borderRadius: 4,
  },
  text: { color: '#ffffff', fontWeight: '500', margin: 4 },
  centred: { textAlign: 'center' },
});
