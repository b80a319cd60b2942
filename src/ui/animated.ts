import type { Animated as NativeAnimated } from 'react-native';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock.js';
import AnimatedImage from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage.js';
import AnimatedScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView.js';
import AnimatedText from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText.js';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView.js';

/**
 * `Animated` without its animated lists, for what the start page draws: react-native-web's own
 * `Animated` brings the virtualised list along. The values and components are the same ones.
 */
export const Animated = {
  // As react-native-web chooses: its mock under the unit tests, which the builds leave out.
  ...(import.meta.env.MODE === 'test' ? AnimatedMock : AnimatedImplementation),
  View: AnimatedView,
  Image: AnimatedImage,
  ScrollView: AnimatedScrollView,
  Text: AnimatedText,
} as unknown as Omit<typeof NativeAnimated, 'FlatList' | 'SectionList'>;

// The namespace's types, under the same name, for `Animated.Value` and the like in annotations.
// eslint-disable-next-line @typescript-eslint/no-namespace
export declare namespace Animated {
  type Value = NativeAnimated.Value;
  type AnimatedInterpolation<Output extends string | number> =
    NativeAnimated.AnimatedInterpolation<Output>;
}
