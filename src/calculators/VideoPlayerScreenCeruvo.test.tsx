/*
 * Checks the video page in three parts: the helpers that validate an id, build the embed address
 * and format a time; the page itself inside a stack; and the web variant, which draws an iframe.
 * In the page tests the mocked player adds its props to playerRenders at each render, so the last
 * entry tells whether the page is asking for playback at that moment. Pressing a control or
 * navigating changes those props, and no real video is loaded. The web tests look at the iframe
 * and at the messages posted to it instead.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { lightTheme } from '../base/theme';
import { S } from '../i18n/S';
import { VideoPlayerScreenCeruvo } from './VideoPlayerScreenCeruvo';
import { YouTubeVideoView as WebVideoView } from './YouTubeVideoView.web';
import { EMBED_ORIGIN, formatClock, validVideoId, youtubeEmbedUrl } from './youtubeVideo';

// The player's web view is native: a stand-in records what the page asks of it.
type PlayerProps = Record<string, unknown> & { play?: boolean; videoId?: string };
/**
 * Props of the mocked player's renders, oldest first. The mock and the tests share this one array,
 * which is why it is emptied in place before each test.
 */
const playerRenders: PlayerProps[] = [];
jest.mock('react-native-youtube-iframe', () => {
  // Jest hoists jest.mock above the imports, so the factory fetches React itself instead of
  // relying on an imported name.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Player = forwardRef((props: PlayerProps, ref) => {
    // What a ref to the player offers: a fixed length of 120 seconds and a position that stays at
    // 0, so playback time never advances in these tests.
    useImperativeHandle(ref, () => ({
      getDuration: () => Promise.resolve(120),
      getCurrentTime: () => Promise.resolve(0),
      seekTo: () => undefined,
    }));
    playerRenders.push(props);
    return <View testID="youtube-player" />;
  });
  // With __esModule set, a default import gets Player and not the whole object.
  return { __esModule: true, default: Player };
});
// The strip itself is tested on its own; here only whether the page places it.
jest.mock('../ui/NetworkOnline', () => {
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  return { NetworkOnline: ({ message }: { message: string }) => <T>{`strip: ${message}`}</T> };
});

const ID = 'dQw4w9WgXcQ';
const Stack = createStackNavigator();

/**
 * Loads the language before rendering, so the first render already has its strings. The stack
 * starts on Calc and the player is pushed on top, which gives goBack somewhere to go; Other is
 * there to be pushed over the player.
 */
function renderPlayer(params: { videoId: string; title: string }, animated = false, language = 'en') {
  void S.load({ languageCode: language });
  const nav = createNavigationContainerRef<ParamListBase>();
  render(
    <PaperProvider theme={lightTheme}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator
          screenOptions={{ headerShown: false, animation: animated ? 'slide_from_right' : 'none' }}
        >
          <Stack.Screen name="Calc">{() => <Text>calculator page</Text>}</Stack.Screen>
          <Stack.Screen name="VideoPlayerScreenCeruvo" component={VideoPlayerScreenCeruvo as never} />
          <Stack.Screen name="Other">{() => <Text>other page</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>,
  );
  act(() => nav.navigate('VideoPlayerScreenCeruvo', params));
  return nav;
}

/**
 * Undefined until the player has rendered at least once in the current test.
 */
const lastPlayer = () => playerRenders[playerRenders.length - 1];

beforeEach(() => {
  playerRenders.length = 0;
});

describe('video ids and the embed address', () => {
  // An id counts only as a whole: 11 characters, with - and _ allowed beside plain letters and
  // digits. Anything else becomes the empty string and is never trimmed or repaired. "../../a?b=c"
  // is 11 characters long too, so checking the length alone would let it through.
  it.each([
    [ID, ID],
    ['a-b_c-d_e-f', 'a-b_c-d_e-f'],
    ['', ''],
    ['dQw4w9WgXc', ''], // 10 characters
    ['dQw4w9WgXcQQ', ''], // 12 characters
    ['dQw4w9WgXc?', ''],
    ["x');alert(1)", ''],
    ['../../a?b=c', ''],
    ['dQw4w9 WgXc', ''],
    ['dQw4w9WgXcñ', ''],
    ['dQw4w9WgXcQ\n', ''],
  ])('%j is taken as %j', (id, expected) => {
    expect(validVideoId(id)).toBe(expected);
  });

  it('accepts no other kind of value', () => {
    expect(validVideoId(undefined)).toBe('');
    // This number has 11 digits and would pass if it were turned into text first, so the type has
    // to be checked as well.
    expect(validVideoId(12345678901)).toBe('');
  });

  it('builds the privacy-enhanced embed with captions in English and no autoplay', () => {
    // Parsing the address makes the comparison independent of the order of the parameters, while
    // toEqual still fails on an extra one.
    const url = new URL(youtubeEmbedUrl(ID, 'http://127.0.0.1:8081'));
    expect(`${url.origin}${url.pathname}`).toBe(`${EMBED_ORIGIN}/embed/${ID}`);
    expect(Object.fromEntries(url.searchParams)).toEqual({
      autoplay: '0',
      cc_load_policy: '1',
      cc_lang_pref: 'en',
      playsinline: '1',
      rel: '0',
      enablejsapi: '1',
      origin: 'http://127.0.0.1:8081',
    });
  });

  it('builds no address for an invalid id and passes no odd origin', () => {
    expect(youtubeEmbedUrl('../evil')).toBe('');
    // The id is valid, so an address is still expected; just the origin parameter is left out.
    expect(new URL(youtubeEmbedUrl(ID, 'javascript:alert(1)')).searchParams.has('origin')).toBe(false);
  });

  // Fractions are cut, not rounded, so 5.9 reads 0:05. Hours appear only when there are some, and
  // the minutes are then padded: 3662 seconds read 1:01:02. Negative and NaN input read as zero.
  it.each([
    [0, '0:00'],
    [5.9, '0:05'],
    [65, '1:05'],
    [3600 + 62, '1:01:02'],
    [-3, '0:00'],
    [Number.NaN, '0:00'],
  ])('%f seconds read %s', (seconds, text) => {
    expect(formatClock(seconds)).toBe(text);
  });
});

describe('VideoPlayerScreenCeruvo', () => {
  it.each([
    ['empty', ''],
    ['invalid', 'not a video id'],
  ])('with an %s id shows only the title bar', (_kind, videoId) => {
    renderPlayer({ videoId, title: 'Litros de agua' });
    expect(screen.getByText('Litros de agua')).toBeTruthy();
    expect(screen.queryByTestId('youtube-player')).toBeNull();
    expect(screen.queryByText(/strip:/)).toBeNull();
  });

  it('plays from the local page, paused at first, with English captions and the strip below', () => {
    renderPlayer({ videoId: ID, title: 'Litros de agua' });
    expect(screen.getByTestId('youtube-player')).toBeTruthy();
    expect(screen.getByText('strip: No internet connection')).toBeTruthy();
    const props = lastPlayer();
    expect(props.videoId).toBe(ID);
    expect(props.useLocalHTML).toBe(true);
    expect(props.baseUrlOverride).toBeUndefined();
    expect(props.play).toBe(false);
    // toMatchObject leaves the page free to pass further parameters; only the two for captions are
    // fixed here.
    expect(props.initialPlayerParams).toMatchObject({ showClosedCaptions: true, cc_lang_pref: 'en' });
    expect(screen.getByLabelText('Position')).toBeTruthy();
    expect(screen.getByLabelText('Remaining')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Full screen' })).toBeTruthy();
  });

  it('pauses when another page comes in front', () => {
    const nav = renderPlayer({ videoId: ID, title: 'Litros de agua' });
    // Playback has to start first: play is false at the beginning, so without this press the last
    // check would pass even if nothing paused.
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(lastPlayer().play).toBe(true);
    act(() => nav.navigate('Other'));
    expect(lastPlayer().play).toBe(false);
  });

  it('pauses the video while its page slides away on going back', () => {
    // The slide animation keeps the page mounted after goBack. That is the moment under test: the
    // route is already Calc while the video is still on screen.
    const nav = renderPlayer({ videoId: ID, title: 'Litros de agua' }, true);
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(lastPlayer().play).toBe(true);
    act(() => nav.goBack());
    expect(nav.getCurrentRoute()?.name).toBe('Calc');
    // The closing page is still drawn, with its video paused.
    expect(screen.getByTestId('youtube-player', { includeHiddenElements: true })).toBeTruthy();
    expect(lastPlayer().play).toBe(false);
  });

  it('names its controls in Spanish', () => {
    // renderPlayer loads a language on each call but renderWeb does not, so English is put back
    // here even when a check fails.
    try {
      renderPlayer({ videoId: ID, title: 'Litros de agua' }, false, 'es');
      fireEvent.press(screen.getByRole('button', { name: 'Reproducir' }));
      expect(lastPlayer().play).toBe(true);
      fireEvent.press(screen.getByRole('button', { name: 'Pausar' }));
      expect(lastPlayer().play).toBe(false);
      for (const label of ['Posición', 'Progreso', 'Tiempo restante', 'Ocultar controles', 'Atrás']) {
        expect(screen.getByLabelText(label)).toBeTruthy();
      }
      fireEvent.press(screen.getByRole('button', { name: 'Pantalla completa' }));
      expect(screen.getByRole('button', { name: 'Salir de pantalla completa' })).toBeTruthy();
    } finally {
      void S.load({ languageCode: 'en' });
    }
  });

  it('keeps the same player when it enters and leaves full screen', () => {
    renderPlayer({ videoId: ID, title: 'Litros de agua' });
    // toBe compares identity. A player mounted anew would be another instance, and in the app its
    // video would have to load again.
    const player = screen.getByTestId('youtube-player');
    fireEvent.press(screen.getByRole('button', { name: 'Full screen' }));
    expect(screen.queryByText('Litros de agua')).toBeNull();
    expect(screen.getByTestId('youtube-player')).toBe(player);
    fireEvent.press(screen.getByRole('button', { name: 'Exit full screen' }));
    expect(screen.getByText('Litros de agua')).toBeTruthy();
    expect(screen.getByTestId('youtube-player')).toBe(player);
  });
});

describe('web player', () => {
  function renderWeb(videoId: string, postMessage = jest.fn()) {
    const nav = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Video">
            {() => <WebVideoView videoId={videoId} fullScreen={false} onFullScreenChange={() => undefined} />}
          </Stack.Screen>
          <Stack.Screen name="Other">{() => <Text>other page</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
      {
        // The test renderer has no DOM, and refs stay null unless a node is supplied here. Only
        // the iframe gets one, with just the postMessage that the pause command needs.
        createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: { postMessage } } : null),
      },
    );
    return nav;
  }

  it('frames only the embed address of a valid id', () => {
    renderWeb(ID);
    const frame = screen.UNSAFE_getByType('iframe' as never);
    // Where window has no location, the origin is undefined on this side of the comparison.
    expect(frame.props.src).toBe(youtubeEmbedUrl(ID, window.location?.origin));
    expect(frame.props.src.startsWith(`${EMBED_ORIGIN}/embed/`)).toBe(true);
    // Without autoplay in its allow list, the frame is not granted permission to start playing by
    // itself.
    expect(String(frame.props.allow)).not.toContain('autoplay');
  });

  it('frames nothing for an invalid id', () => {
    renderWeb('https://evil.example/x');
    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
  });

  it('asks the embed to pause when the page loses focus, and only YouTube may read it', () => {
    const postMessage = jest.fn();
    const nav = renderWeb(ID, postMessage);
    // The stack keeps the Video page mounted beneath Other, so the frame still exists and leaving
    // the page does not stop it by unmounting.
    act(() => nav.navigate('Other'));
    // The command is compared as a JSON string, so the order of its keys matters. The second
    // argument is the target origin: the browser delivers the message only while the frame holds a
    // page from there.
    expect(postMessage).toHaveBeenCalledWith(
      JSON.stringify({ event: 'command', func: 'pauseVideo', args: [] }),
      EMBED_ORIGIN,
    );
  });
});
