import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { EMBED_ORIGIN, youtubeEmbedUrl } from './youtubeVideo';

export interface YouTubeVideoViewProps {
  /** A YouTube video id; anything that is not one shows nothing. */
  videoId: string;
  /** The browser's own full screen serves here (the player's button); kept for the same props. */
  fullScreen: boolean;
  onFullScreenChange: (fullScreen: boolean) => void;
}

function pageOrigin(): string | undefined {
  return typeof window !== 'undefined' ? window.location?.origin : undefined;
}

/**
 * A YouTube video at 16:9 in the privacy-enhanced embed, with the player's own controls
 * (position, progress, full screen). It never starts by itself and is paused when its page
 * loses focus.
 */
export function YouTubeVideoView({ videoId }: YouTubeVideoViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const src = youtubeEmbedUrl(videoId, pageOrigin());

  useFocusEffect(
    useCallback(
      () => () => {
        // The embed's script interface; only YouTube's frame may read the message.
        frame.current?.contentWindow?.postMessage(
          JSON.stringify({ event: 'command', func: 'pauseVideo', args: [] }),
          EMBED_ORIGIN,
        );
      },
      [],
    ),
  );

  if (src === '') return null;
  return (
    <View style={styles.box} testID="video-box">
      <iframe
        ref={frame}
        src={src}
        title="YouTube video"
        allow="encrypted-media; fullscreen; picture-in-picture"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000000' },
});
