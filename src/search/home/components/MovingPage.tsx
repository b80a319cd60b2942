/*
 * Joins the parallax cover to an animated scroll view, passing the search field as its foreground
 * and the logo as its fixed header.
 */
import { StyleSheet } from 'react-native';
import palette from '../../../core/palette';
import { Animated } from '../../../ui/animated';
import { Parallax, type ParallaxScrollProps } from '../../../ui/parallax/Parallax';
import { BOTTOM_SPACE, type TodayHeaderProps } from './TodayHeader';

/** The today page's column under its cover, which lags, fades and gives way to the logo. */
export function MovingPage({
  title,
  source,
  coverHeight,
  renderSearchField,
  renderLogo,
  children,
}: TodayHeaderProps) {
  // `ListHeaderComponent` is taken out of the props and drawn as the first child, ahead of the
  // column. The remaining props go to the scroll view, which is how the parallax is tied to its
  // scrolling.
  return (
    <Parallax
      title={title}
      source={source}
      options={{ maxHeight: coverHeight, hideNavBar: false }}
      renderForeground={renderSearchField}
      renderFixedHeader={renderLogo}
    >
      {({ ListHeaderComponent, ...scrollProps }: ParallaxScrollProps) => (
        <Animated.ScrollView
          {...scrollProps}
          contentContainerStyle={styles.content}
          testID="today-page"
        >
          {ListHeaderComponent}
          {children}
        </Animated.ScrollView>
      )}
    </Parallax>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: BOTTOM_SPACE, backgroundColor: palette.BACKGROUND },
});
