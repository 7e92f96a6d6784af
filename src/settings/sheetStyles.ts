import { StyleSheet } from 'react-native';

import { colors } from '../base/theme';

/** Title row and text of the settings sheets. */
export const sheetStyles = StyleSheet.create({
  column: { alignItems: 'stretch', paddingBottom: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 16 },
  title: { color: colors.accent, fontSize: 18, fontWeight: 'bold', flexShrink: 1 },
  description: { fontSize: 16, paddingHorizontal: 15, paddingBottom: 8 },
  // A choice with room at its end for a progress indicator.
  choiceRow: { flexDirection: 'row', alignItems: 'center' },
  choice: { flex: 1 },
  busy: { marginRight: 16 },
});
