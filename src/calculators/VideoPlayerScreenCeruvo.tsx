import { useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePageParams } from '../ui/navigation';
import { NetworkOnline } from '../ui/NetworkOnline';
import { useNoConnectionMessage } from '../ui/noConnectionMessage';
import { PageBar } from '../ui/PageBar';
import { validVideoId } from './youtubeVideo';
import { YouTubeVideoView } from './YouTubeVideoView';

export interface VideoPlayerParams {
  videoId: string;
  title: string;
}

/**
 * The page that plays one YouTube video: a black page with the title bar, the video in
 * the middle and the connectivity strip at the bottom. Without a (valid) video id only the
 * title bar is shown.
 */
export function VideoPlayerScreenCeruvo() {
  const params = usePageParams('VideoPlayerScreenCeruvo');
  const title = params.title;
  const videoId = validVideoId(params.videoId);
  const insets = useSafeAreaInsets();
  const [fullScreen, setFullScreen] = useState(false);
  const noConnection = useNoConnectionMessage();

  // The tree keeps its shape in full screen (only styles change), so the video is not
  // reloaded when it enters or leaves full screen.
  return (
    <View style={styles.page}>
      {fullScreen ? <StatusBar hidden /> : null}
      <View style={fullScreen ? styles.gone : null}>
        <PageBar title={title} background="#000000" />
      </View>
      <View style={styles.body}>
        {videoId !== '' ? (
          <YouTubeVideoView videoId={videoId} fullScreen={fullScreen} onFullScreenChange={setFullScreen} />
        ) : null}
      </View>
      {videoId !== '' ? (
        <View style={[fullScreen ? styles.gone : null, { paddingBottom: insets.bottom }]}>
          <NetworkOnline message={noConnection} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gone: { display: 'none' },
});
