import { View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useS } from '../i18n/useS';
import { FailureLine } from './FailureLine';
import { PageBar } from './PageBar';

/**
 * A page whose record is not in the content (an address that names an action or a step
 * that does not exist): its bar, so the way back is there, and a line that says so.
 */
export function MissingPage({ title = '' }: { title?: string }) {
  const s = useS();
  const theme = useTheme();
  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.background }}>
      <PageBar title={title} />
      <FailureLine text={s.messageErrorContent('missingPage')} />
    </View>
  );
}
