/*
 * Draws a YouTube player under its own overlay controls and keeps the two in step. A tap flips the
 * `playing` flag, which goes to the player as a prop, and the state the player reports back sets
 * the same flag. While playing, the position is polled; the duration is read when the player is
 * ready and again when playback starts. A drag on the bar overrides the shown position until it is
 * released. Full screen belongs to the parent: this code asks for the change and sizes itself from
 * the prop.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import YoutubePlayer, { type YoutubeIframeRef } from 'react-native-youtube-iframe';

import { Icon } from '../base/Icon';
import { formatClock, validVideoId } from './youtubeVideo';
import { useS } from '../i18n/useS';

export interface YouTubeVideoViewProps {
  /** A YouTube video id; anything that is not one shows nothing. */
  videoId: string;
  fullScreen: boolean;
  /**
   * Called with the wanted state; the layout changes only once the parent passes it back as
   * `fullScreen`.
   */
  onFullScreenChange: (fullScreen: boolean) => void;
}

const HIDE_CONTROLS_MS = 3000;
/**
 * While playing, the shown position can trail the video by about this long.
 */
const POSITION_POLL_MS = 500;
const PROGRESS_RED = '#FF0000';

// The player page is built from this page's own HTML (never a page fetched from elsewhere)
// and YouTube's controls stay off: ours draw the position, progress and remaining time, and
// our layer over the video keeps its links from being followed.
const PLAYER_PARAMS = {
  controls: false,
  showClosedCaptions: true,
  cc_lang_pref: 'en',
  rel: false,
  iv_load_policy: 3,
  preventFullScreen: true,
};

/**
 * A YouTube video at 16:9 with our controls: play and pause, position, a progress bar that
 * seeks, the remaining time and a full-screen button. It never starts by itself and pauses
 * whenever its page loses focus. In full screen the parent gives it the whole page and the
 * video is turned sideways to fill it.
 */
export function YouTubeVideoView({ videoId, fullScreen, onFullScreenChange }: YouTubeVideoViewProps) {
  // An empty string means the id was refused; the check that returns null for it comes after the
  // hooks.
  const id = validVideoId(videoId);
  const s = useS();
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const player = useRef<YoutubeIframeRef | null>(null);
  const [playing, setPlaying] = useState(false);
  // Holds back position polling until the player has reported that it is ready.
  const [ready, setReady] = useState(false);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  const [controlsShown, setControlsShown] = useState(true);
  // A counter whose value means nothing by itself: each change restarts the timer that hides the
  // controls.
  const [lastTouch, setLastTouch] = useState(0);
  // Seconds under the finger during a drag, null when there is none. 0 is a real target, the start
  // of the video.
  const [seekTo, setSeekTo] = useState<number | null>(null);
  const [barWidth, setBarWidth] = useState(0);

  // Leaving the page (going back, or another page in front) pauses the video.
  useFocusEffect(useCallback(() => () => setPlaying(false), []));

  // Reads the player through the ref, so the callback never changes identity. A zero, non-finite
  // or failed answer keeps the last known duration.
  const readDuration = useCallback(() => {
    player.current
      ?.getDuration()
      .then((seconds) => {
        if (Number.isFinite(seconds) && seconds > 0) setDuration(seconds);
      })
      .catch(() => undefined);
  }, []);

  // Polls only while playing. The answers are asynchronous, so `alive` drops one that arrives
  // after the cleanup and would otherwise overwrite a newer position.
  useEffect(() => {
    if (!playing || !ready) return;
    let alive = true;
    const timer = setInterval(() => {
      player.current
        ?.getCurrentTime()
        .then((seconds) => {
          if (alive && Number.isFinite(seconds)) setPosition(seconds);
        })
        .catch(() => undefined);
    }, POSITION_POLL_MS);
    return () => {
      alive = false;
      clearInterval(timer);
    };
  }, [playing, ready]);

  // The controls hide only during playback; when paused they stay up. A touch 2 s into the wait
  // changes `lastTouch`, which clears the timer and starts a full 3 s again.
  useEffect(() => {
    if (!controlsShown || !playing) return;
    const timer = setTimeout(() => setControlsShown(false), HIDE_CONTROLS_MS);
    return () => clearTimeout(timer);
  }, [controlsShown, playing, lastTouch]);

  const touched = () => {
    setControlsShown(true);
    setLastTouch((n) => n + 1);
  };

  // Takes over changes that did not come from our button. Other states, such as buffering, leave
  // `playing` alone, so the play button does not flicker.
  const onChangeState = useCallback(
    (state: string) => {
      if (state === 'playing') {
        setPlaying(true);
        readDuration();
      } else if (state === 'paused') {
        setPlaying(false);
      } else if (state === 'ended') {
        setPlaying(false);
        setControlsShown(true);
        // Polling stops with `playing`, so the last polled position can fall short of the end;
        // this final read brings the bar up to date.
        player.current
          ?.getCurrentTime()
          .then((seconds) => {
            if (Number.isFinite(seconds)) setPosition(seconds);
          })
          .catch(() => undefined);
      }
    },
    [readDuration],
  );

  const onReady = useCallback(() => {
    setReady(true);
    readDuration();
  }, [readDuration]);

  // Must stay below every hook: returning earlier would change the number of hooks between renders
  // when the id changes.
  if (id === '') return null;

  // Full screen: the box takes the page turned sideways, and the video the largest 16:9
  // that fits in it.
  const boxWidth = fullScreen ? windowHeight : windowWidth;
  // In a 400 by 800 window the normal box is 400 by 225. In full screen it is 800 by 400 before
  // the turn, and the video takes min(400, 450) = 400 in height and about 711 in width.
  const boxHeight = fullScreen ? windowWidth : windowWidth * (9 / 16);
  const videoHeight = Math.min(boxHeight, boxWidth * (9 / 16));
  const videoWidth = videoHeight * (16 / 9);

  // `??` rather than `||`, so that dragging to 0 still counts as a drag.
  const shownPosition = seekTo ?? position;
  // Stays within 0 to 1, and is 0 while the duration is unknown, which avoids dividing by zero.
  const fraction = duration > 0 ? Math.min(1, Math.max(0, shownPosition / duration)) : 0;
  // A touch 50 along a 200 wide bar gives 0.25, which is 30 s of a 120 s video. The bar's children
  // ignore touches, so `locationX` is measured from the bar itself, and dragging past an end is
  // clamped.
  const fractionAt = (event: GestureResponderEvent) =>
    barWidth > 0 ? Math.min(1, Math.max(0, event.nativeEvent.locationX / barWidth)) : 0;

  // Moving the finger changes only what is drawn; the player is told to seek once, on release.
  const seekHandlers = {
    onStartShouldSetResponder: () => duration > 0,
    onResponderGrant: (event: GestureResponderEvent) => setSeekTo(fractionAt(event) * duration),
    onResponderMove: (event: GestureResponderEvent) => setSeekTo(fractionAt(event) * duration),
    onResponderRelease: (event: GestureResponderEvent) => {
      const seconds = fractionAt(event) * duration;
      player.current?.seekTo(seconds, true);
      // Set before the drag value is cleared, or the knob would jump back to the last polled
      // position and, when paused, stay there.
      setPosition(seconds);
      setSeekTo(null);
      touched();
    },
    // Another responder took the gesture: the drag is dropped without seeking.
    onResponderTerminate: () => setSeekTo(null),
  };

  return (
    <View
      style={[styles.box, { width: boxWidth, height: boxHeight }, fullScreen ? styles.sideways : null]}
      testID="video-box"
    >
      <View style={{ width: videoWidth, height: videoHeight }}>
        <YoutubePlayer
          ref={player}
          videoId={id}
          height={videoHeight}
          width={videoWidth}
          play={playing}
          useLocalHTML
          initialPlayerParams={PLAYER_PARAMS}
          onReady={onReady}
          onChangeState={onChangeState}
          webViewProps={{ allowsFullscreenVideo: false }}
        />
        {/* Taps on the video show or hide our controls, and never reach YouTube's page. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel={controlsShown ? s.a11yHideControls : s.a11yShowControls}
          onPress={() => (controlsShown ? setControlsShown(false) : touched())}
        />
        {controlsShown ? (
          <View style={[StyleSheet.absoluteFill, styles.shade]} pointerEvents="box-none">
            <View style={styles.centre} pointerEvents="box-none">
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={playing ? s.a11yPause : s.a11yPlay}
                hitSlop={12}
                onPress={() => {
                  setPlaying((p) => !p);
                  touched();
                }}
                style={styles.playButton}
              >
                <Icon name={playing ? 'pause' : 'play'} size={48} color="#FFFFFF" />
              </Pressable>
            </View>
            <View style={styles.bottomRow}>
              <Text style={styles.time} accessibilityLabel={s.a11yPosition}>
                {formatClock(shownPosition)}
              </Text>
              <View style={styles.gap} />
              <View
                style={styles.bar}
                onLayout={(event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width)}
                accessibilityRole="adjustable"
                accessibilityLabel={s.a11yProgress}
                accessibilityValue={{ min: 0, max: Math.round(duration), now: Math.round(shownPosition) }}
                {...seekHandlers}
              >
                <View style={styles.track} pointerEvents="none">
                  <View style={[styles.played, { width: `${fraction * 100}%` }]} />
                </View>
                <View
                  pointerEvents="none"
                  style={[styles.knob, { left: Math.max(0, fraction * barWidth - KNOB / 2) }]}
                />
              </View>
              <View style={styles.gap} />
              <Text style={styles.time} accessibilityLabel={s.a11yRemaining}>
                {`-${formatClock(Math.max(0, duration - shownPosition))}`}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={fullScreen ? s.a11yExitFullScreen : s.a11yFullScreen}
                hitSlop={8}
                onPress={() => {
                  onFullScreenChange(!fullScreen);
                  touched();
                }}
                style={styles.fullScreenButton}
              >
                <Icon name={fullScreen ? 'fullscreen-exit' : 'fullscreen'} size={26} color="#FFFFFF" />
              </Pressable>
            </View>
          </View>
        ) : (
          <View style={styles.thinTrack} pointerEvents="none">
            <View style={[styles.played, { width: `${fraction * 100}%` }]} />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Also used to centre the knob on the played end: at 0.25 of a 200 wide bar its left edge is 50 -
 * 6 = 44, and at the start it is held at 0.
 */
const KNOB = 12;

/**
 * The 28 in `knob.top` is the height of `bar`; change both together or the knob leaves the track's
 * middle.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  sideways: { transform: [{ rotate: '90deg' }] },
  shade: { backgroundColor: 'rgba(0,0,0,0.35)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  playButton: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  bottomRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingBottom: 4 },
  time: { color: '#FFFFFF', fontSize: 12, fontVariant: ['tabular-nums'] },
  gap: { width: 10 },
  bar: { flex: 1, height: 28, justifyContent: 'center' },
  track: { height: 3, backgroundColor: 'rgba(255,255,255,0.35)' },
  played: { height: '100%', backgroundColor: PROGRESS_RED },
  knob: {
    position: 'absolute',
    top: (28 - KNOB) / 2,
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: PROGRESS_RED,
  },
  fullScreenButton: { marginLeft: 6, padding: 2 },
  thinTrack: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    backgroundColor: 'rgba(255,255,255,0.25)',
  },
});
