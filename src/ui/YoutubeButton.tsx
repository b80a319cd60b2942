import { useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { YoutubePlayer } from '../platform/youtube/YoutubePlayer';

export interface YoutubeButtonProps {
  youtubeId: string;
  style?: StyleProp<ViewStyle>;
}

/** The height of a 16:9 player of this width, or null when either side would be under 10 points. */
export function playerHeight(width: number): number | null {
  const height = Math.round(width / (16 / 9));
  return width < 10 || height < 10 ? null : height;
}

/**
 * The inline YouTube player at 16:9 of the width it is given. It keeps every touch that starts
 * on it, so that the pagers and tap areas around it leave the player's touches alone.
 */
export function YoutubeButton({ youtubeId, style }: YoutubeButtonProps) {
  const [width, setWidth] = useState(0);
  const height = playerHeight(width);
  return (
    <View
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      testID="youtube-button"
    >
      {height !== null && <YoutubePlayer videoId={youtubeId} height={height} style={style} />}
    </View>
  );
}
