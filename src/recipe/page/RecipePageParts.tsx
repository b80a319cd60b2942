import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import palette from '../../core/palette';
import { t } from '../../core/translation';
import type { UserAvatar } from '../../data/entities/entityTypes';
import { Button, ButtonText } from '../../ui/Button';
import { TessoraIcon } from '../../ui/icons/TessoraIcon';
import { Picker } from '../../ui/Picker';
import { Text } from '../../ui/Text';
import { UserAvatarComponent } from '../../ui/UserAvatarComponent';
import { filterLabel, selectedFilterLabel } from '../recipeActivityFilters';

const DEFAULT_AVATAR: UserAvatar = { letter: 'brown' };

/** The author's name beside the avatar; the avatar's press leads to the author. */
export const AuthorChip = memo(function AuthorChip({
  label,
  displayName,
  avatar,
  maxWidth,
  onPress,
}: {
  label: string;
  displayName: string;
  avatar: UserAvatar | undefined;
  maxWidth?: number;
  onPress: () => void;
}) {
  return (
    <View style={styles.author}>
      <View style={maxWidth !== undefined && { maxWidth }}>
        <Text style={styles.authorText} allowFontScaling={false} numberOfLines={1}>
          {label}
        </Text>
      </View>
      <UserAvatarComponent
        avatar={avatar ?? DEFAULT_AVATAR}
        displayName={displayName}
        size={32}
        onPress={onPress}
      />
    </View>
  );
});

/** Starts, or resumes, the guided cooking of the recipe. */
export const GuidedCookingButton = memo(function GuidedCookingButton({
  minimized,
  onPress,
  style,
}: {
  minimized: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const label = t(minimized ? 'resume_thermomix_steps' : 'start_thermomix_steps');
  return (
    <Button onPress={onPress} aria-label={label} styleBase={style}>
      <TessoraIcon name="lames" size={30} color="#ffffff" style={styles.blades} />
      <ButtonText label={label} style={styles.buttonLabel} />
    </Button>
  );
});

/** The choice of which publications about the recipe to list. */
export const ActivitiesFilterPicker = memo(function ActivitiesFilterPicker({
  filters,
  activeFilter,
  onChange,
}: {
  filters: readonly string[];
  activeFilter: string;
  onChange: (index: number) => void;
}) {
  return (
    <Picker
      items={filters.map((filter) => ({ value: filter, label: filterLabel(filter) }))}
      selectedValue={{ value: activeFilter, label: selectedFilterLabel(activeFilter) }}
      onValueChange={onChange}
      iconColor={palette.TXTLIGHT}
      style={styles.picker}
      styleText={styles.pickerText}
    />
  );
});

const styles = StyleSheet.create({
  author: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  authorText: { color: palette.TXTMEDIUM, fontSize: 14 },
  blades: { transform: [{ rotate: '45deg' }] },
  buttonLabel: { marginLeft: 8 },
  picker: { backgroundColor: palette.GREEN },
  pickerText: { color: palette.TXTLIGHT },
});
