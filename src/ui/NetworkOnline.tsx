import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { afterPaint } from '../base/afterPaint';
import { FONT_FAMILY } from '../base/theme';
import {
  deviceConnectivity,
  needsProbe,
  saysNothing,
  type ConnectionKind,
  type ConnectivitySource,
} from './connectivity';

const STRIP_RED = '#B71C1C';

/**
 * How long after the strip's screen is drawn its first check waits: the check is a request to
 * another site, and it must not compete with the screen's own pictures on a slow connection.
 */
export const FIRST_CHECK_DELAY_MS = 1000;

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

export interface NetworkOnlineProps {
  /** Shown while there is no usable internet connection. */
  message: string;
  /** Reports and probe; the device's own unless given. */
  source?: ConnectivitySource;
  /** How long after the first frame the first check starts. */
  firstCheckDelayMs?: number;
}

/**
 * A red strip at the bottom of a screen while the internet is out of reach; no room
 * otherwise. It starts as online; on a phone an "unknown" report changes nothing.
 */
export function NetworkOnline({
  message,
  source,
  firstCheckDelayMs = FIRST_CHECK_DELAY_MS,
}: NetworkOnlineProps) {
  const connectivity = source ?? deviceConnectivity();
  const [isOnline, setIsOnline] = useState(true);
  const messageRef = useRef(message);
  useEffect(() => {
    messageRef.current = message;
  }, [message]);

  useEffect(() => {
    let alive = true;
    // Each report takes a number; only the newest report's answer may set the strip,
    // however the probes' answers are ordered.
    let latest = 0;

    const updateConnectionStatus = async (kind: ConnectionKind, id: number) => {
      if (saysNothing(kind) || !alive || id !== latest) return;
      if (!needsProbe(kind)) {
        if (alive && id === latest) setIsOnline(false);
        return;
      }
      try {
        const reachable = await connectivity.probe();
        if (alive && id === latest) setIsOnline(reachable);
      } catch (error) {
        if (!alive || id !== latest) return;
        console.log(messageRef.current);
        setIsOnline(false);
        console.log(describe(error));
      }
    };

    const report = (kind: ConnectionKind) => {
      if (saysNothing(kind)) return;
      void updateConnectionStatus(kind, ++latest);
    };

    const initConnectivity = async () => {
      // Numbered when asked, so a change reported meanwhile wins over this answer.
      const id = ++latest;
      let kind: ConnectionKind;
      try {
        kind = await connectivity.current();
      } catch (error) {
        console.log(describe(error));
        console.log('Error al validar conexión');
        return;
      }
      if (!alive) return;
      await updateConnectionStatus(kind, id);
    };

    // The first check waits until the screen has been drawn and has settled.
    let unsubscribe: (() => void) | undefined;
    const cancel = afterPaint(() => {
      void initConnectivity();
      unsubscribe = connectivity.subscribe(report);
    }, firstCheckDelayMs);
    return () => {
      alive = false;
      cancel();
      unsubscribe?.();
    };
  }, [connectivity, firstCheckDelayMs]);

  if (isOnline) return <View style={styles.hidden} />;
  return (
    <View style={styles.strip}>
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { height: 0 },
  strip: { height: 30, backgroundColor: STRIP_RED, padding: 5, justifyContent: 'center' },
  text: { color: '#FFFFFF', fontFamily: FONT_FAMILY, fontWeight: 'bold', textAlign: 'center' },
});
