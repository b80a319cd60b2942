import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

export interface YoutubePlayerProps {
  videoId: string;
  height: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * YouTube's player for one video, from its privacy-enhanced host (no cookie until the video
 * plays). A frame's user agent cannot be set from the page, so the player gets the browser's.
 */
export function YoutubePlayer({ videoId, height, style }: YoutubePlayerProps) {
  const address = `https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoId)}`;
  return (
    <View style={[styles.player, { height }, style]}>
      <iframe
        title="Vidéo YouTube"
        src={address}
        sandbox="allow-scripts allow-same-origin allow-presentation allow-popups"
        allow="encrypted-media; picture-in-picture; fullscreen"
        referrerPolicy="strict-origin-when-cross-origin"
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ player: { width: '100%', overflow: 'hidden' } });
