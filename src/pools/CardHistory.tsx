/*
 * Draws one note as a pressable summary card: a time badge, at most three measurements and at most
 * three lines of actions text. Either part adds a "more" label when it hides something, but the
 * two decide it differently: measurements by counting rows, the actions text by measuring its
 * laid-out height. A press sends the note to DetailScreen as JSON, which that page turns back into
 * a NoteAction.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, useColorScheme, View } from 'react-native';
import { Text } from 'react-native-paper';

import { cardColor, colors } from '../base/theme';
import { useS } from '../i18n/useS';
import { usePageNavigation } from '../ui/navigation';
import { ACTIONS_ICON, MeasurementLine, PARAMETERS_ICON, SectionTitle } from './headings';
import type { NoteAction } from './NoteAction';
import { measurementRows, timeBadge } from './noteText';

/**
 * Also the lineHeight of the actions style. The cut test multiplies it by the line limit, so the
 * style and the threshold must keep using the same constant.
 */
const ACTIONS_LINE_HEIGHT = 22;
const ACTIONS_MAX_LINES = 3;

/**
 * The actions text in at most three lines. The same text is laid out unlimited and
 * unscaled behind it, to tell whether the three lines cut it.
 */
function ActionText({ text, more }: { text: string; more: string }) {
  // Stays false until the hidden copy reports its layout. The limit is 22 * 3 + 1 = 67, the extra
  // 1 absorbing rounding: three lines measure 66 and fit, four measure 88 and count as cut. Font
  // scaling is off on that copy because a scaled line height would no longer match the constant.
  const [cut, setCut] = useState(false);
  return (
    <View>
      <View>
        <Text
          aria-hidden
          testID="actions-measure"
          allowFontScaling={false}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={[styles.actions, styles.measure]}
          onLayout={(e) => setCut(e.nativeEvent.layout.height > ACTIONS_LINE_HEIGHT * ACTIONS_MAX_LINES + 1)}
        >
          {text}
        </Text>
        <Text style={styles.actions} numberOfLines={ACTIONS_MAX_LINES} ellipsizeMode="tail">
          {text}
        </Text>
      </View>
      {cut ? <Text style={[styles.more, styles.centred]}>{more}</Text> : null}
    </View>
  );
}

/** One note of the history; a tap opens its detail. */
export function CardHistory({ note }: { note: NoteAction }) {
  const s = useS();
  const navigation = usePageNavigation();
  const dark = useColorScheme() === 'dark';
  const rows = measurementRows(s, note, 'history');
  // Exactly three rows are shown whole; four become three plus "more". Which rows are dropped
  // depends on the order measurementRows returns them in.
  const shown = rows.length >= 4 ? rows.slice(0, 3) : rows;
  return (
    <Pressable
      accessibilityRole="button"
      android_ripple={{ borderless: false }}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: cardColor(dark), opacity: pressed ? 0.85 : 1 },
      ]}
      onPress={() => navigation.navigate('DetailScreen', { note: note.toJson() })}
    >
      <View style={styles.top}>
        <SectionTitle icon={PARAMETERS_ICON} text={s.labelMeasurementTitles('parameter')} />
        <Text style={styles.badge}>{timeBadge(note.fecha)}</Text>
      </View>
      <View style={styles.rows}>
        {rows.length === 0 ? <Text style={styles.none}>{s.labelNone}</Text> : null}
        {shown.map((row) => (
          <MeasurementLine key={row.measurement} label={row.label} value={row.value} />
        ))}
        {rows.length >= 4 ? <Text style={styles.more}>{s.labelMore}</Text> : null}
      </View>
      <SectionTitle icon={ACTIONS_ICON} text={s.labelMeasurementTitles('actions')} />
      <ActionText text={note.accion} more={s.labelMore} />
    </Pressable>
  );
}

/**
 * The measure style is absolute, so the hidden copy adds no height to the card, and pinned left
 * and right, so it wraps at the width of the visible text.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 12, marginBottom: 8, elevation: 1 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: {
    color: colors.white,
    fontSize: 14,
    backgroundColor: colors.accent,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    overflow: 'hidden',
  },
  rows: { marginVertical: 8 },
  none: { fontSize: 16 },
  more: { color: colors.accent, fontWeight: 'bold', textDecorationLine: 'underline', fontSize: 16 },
  centred: { textAlign: 'center' },
  actions: { fontSize: 16, lineHeight: ACTIONS_LINE_HEIGHT, textAlign: 'left' },
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
});
