/*
 * Renders one note in full inside a rounded card whose background follows the light or dark
 * scheme. The date line comes first, then the measurement rows, then the free actions text, each
 * of the last two under a section title. Wording and row selection come from the noteText helpers,
 * so this component holds no state and only lays out what it is given.
 */
import { StyleSheet, useColorScheme, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Icon } from '../base/Icon';
import { cardColor, colors } from '../base/theme';
import { useS } from '../i18n/useS';
import { ACTIONS_ICON, MeasurementLine, PARAMETERS_ICON, SectionTitle } from './headings';
import type { NoteAction } from './NoteAction';
import { detailDateLine, measurementRows } from './noteText';

/** The whole of one note: its date line, every measurement and the actions text. */
export function CardDetail({ note }: { note: NoteAction }) {
  const s = useS();
  const dark = useColorScheme() === 'dark';
  // The 'detail' mode asks for the rows as this page words them; CardHistory passes 'history' to
  // the same helper. An empty result shows the "none" label instead of rows.
  const rows = measurementRows(s, note, 'detail');
  return (
    <View style={[styles.card, { backgroundColor: cardColor(dark) }]}>
      <View style={styles.dateRow}>
        <Icon name="calendar-month" size={17} color={colors.accent} />
        <View style={{ width: 5 }} />
        <Text style={styles.date}>{detailDateLine(s, note.fecha)}</Text>
      </View>
      <SectionTitle icon={PARAMETERS_ICON} text={s.labelMeasurementTitles('parameter')} />
      <View style={styles.rows}>
        {rows.length === 0 ? <Text style={styles.text}>{s.labelNone}</Text> : null}
        {rows.map((row) => (
          <MeasurementLine key={row.measurement} label={row.label} value={row.value} />
        ))}
      </View>
      <SectionTitle icon={ACTIONS_ICON} text={s.labelMeasurementTitles('actions')} />
      <View style={{ height: 10 }} />
      <Text style={styles.text}>{note.accion}</Text>
    </View>
  );
}

/**
 * The large bottom padding leaves room where DetailScreen overlays its edit button on the card's
 * lower right corner.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, paddingBottom: 40 },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginBottom: 10 },
  date: { color: colors.accent, fontSize: 16, fontWeight: 'bold' },
  rows: { marginVertical: 10 },
  text: { fontSize: 16, textAlign: 'left' },
});
