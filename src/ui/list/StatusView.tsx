/*
 * Draws the panel that takes the place of a list's rows, with its content chosen from a status
 * string. The outer area is a plain view, or a pressable one as soon as a handler is given,
 * whatever the status is. The spacing computed at the top is exported too, so that other code can
 * leave the same gap under an empty list.
 */
import { memo, useMemo } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { deviceHeight, totalNavbarHeight } from '../../core/layout';
import palette from '../../core/palette';
import { t } from '../../core/translation';
import { MaterialIcon } from '../icons/MaterialIcon';
import { Text } from '../Text';
import { kitTexts } from '../kitTexts';

/**
 * A screen of 900 with a navbar of 50 gives 500 - 110 = 390. Nothing stops the result from going
 * below zero when the navbar is tall for the screen.
 */
export const fakeSpaceOf = (screenHeight: number, navbarHeight: number) =>
  Math.round(screenHeight / 1.8 - navbarHeight * 2.2);

/** The bottom margin of an empty list and of the empty status panel. */
export const fakeSpace = fakeSpaceOf(deviceHeight, totalNavbarHeight);

export type Status = 'loading' | 'error' | 'empty';

export interface StatusViewProps {
  status?: Status | string;
  onPress?: () => void;
  /**
   * Only 'small' has an effect, and only while loading; any other value gives the large spinner.
   */
  iconSize?: string;
  style?: StyleProp<ViewStyle>;
}

const ERROR_ICON_SIZE = 84;

function statusContent(status: string | undefined, iconSize: string | undefined) {
  switch (status) {
    case 'loading':
      return (
        <ActivityIndicator
          aria-label={kitTexts.loading}
          color={palette.ICON}
          size={iconSize === 'small' ? 'small' : 'large'}
        />
      );
    case 'error':
      return (
        <>
          <MaterialIcon name="error-outline" size={ERROR_ICON_SIZE} color="red" />
          <Text style={styles.text}>{t('default_error')}</Text>
        </>
      );
    case 'empty':
      return (
        <View style={styles.emptyPanel}>
          <Text style={styles.text}>{t('no_content')}</Text>
        </View>
      );
    // An unknown or absent status draws no content, but the area around it still fills its place
    // and still takes taps.
    default:
      return null;
  }
}

/** What stands in for a list's content: loading, a failure to retry by a tap, or nothing yet. */
function StatusViewComponent({ status, onPress, iconSize, style }: StatusViewProps) {
  const content = useMemo(() => statusContent(status, iconSize), [status, iconSize]);
  // Later entries win: the empty status undoes the centring, and the caller's style can override
  // both.
  const areaStyle = [styles.area, status === 'empty' && styles.emptyArea, style];
  if (!onPress) return <View style={areaStyle}>{content}</View>;
  return (
    <Pressable
      role="button"
      aria-label={status === 'error' ? t('default_error') : undefined}
      onPress={onPress}
      style={({ pressed }) => [areaStyle, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

export const StatusView = memo(StatusViewComponent);

const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.BACKGROUND,
  },
  emptyArea: { justifyContent: 'flex-start', alignItems: 'stretch' },
  emptyPanel: {
    flex: 1,
    alignItems: 'center',
    paddingTop: 24,
    marginBottom: fakeSpace,
    backgroundColor: palette.BACKGROUNDLIGHTD,
  },
  text: {
    color: palette.TXTDARK,
    textAlign: 'center',
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  pressed: { opacity: 0.5 },
});
