import { ActivityIndicator, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Icon } from '../base/Icon';
import { colors } from '../base/theme';
import {
  ContentByLanguage,
  ENGLISH_US,
  sameLocale,
  SPANISH_SPAIN,
  type AppLocale,
} from '../content/ContentByLanguage';
import { useS } from '../i18n/useS';
import { useWatch } from '../state/registry';
import { useDialogAnswer } from '../ui/DialogAnswer';
import { RadioTile } from './RadioTile';
import { sheetStyles } from './sheetStyles';
import { useConfirmation } from './snack';

/**
 * The language sheet: Spanish (Spain) or English (United States). The holder decides; the
 * sheet shows the choice (loading while its content downloads) and closes once the choice
 * has ended. A language that could not be downloaded is said, in the language shown, by the
 * settings tab's snack bar (also when the sheet was closed meanwhile).
 */
export function ModalChangeLang() {
  const s = useS();
  const content = useWatch(ContentByLanguage);
  const close = useDialogAnswer();
  const tell = useConfirmation();

  const shown = content.pendingLocale ?? content.locale;
  const choose = (locale: AppLocale) => {
    if (sameLocale(locale, shown)) return;
    void content.switchLanguage(locale).then((result) => {
      // A later choice has taken its place, and ends the sheet itself.
      if (result === 'replaced') return;
      if (result === 'notLoaded') tell(s.messageErrorContent('languageNotLoaded'));
      close(false);
    });
  };

  const tile = (label: string, locale: AppLocale) => (
    <View style={sheetStyles.choiceRow}>
      <View style={sheetStyles.choice}>
        <RadioTile label={label} selected={sameLocale(shown, locale)} onPress={() => choose(locale)} />
      </View>
      {content.pendingLocale && sameLocale(content.pendingLocale, locale) ? (
        <ActivityIndicator
          color={colors.accent}
          accessibilityLabel={s.a11yLoading}
          style={sheetStyles.busy}
        />
      ) : null}
    </View>
  );

  return (
    <View style={sheetStyles.column}>
      <View style={sheetStyles.titleRow}>
        <Icon name="web" size={24} color={colors.accent} />
        <Text style={sheetStyles.title}>{s.settingLangLabel}</Text>
      </View>
      {tile(s.langEs, SPANISH_SPAIN)}
      {tile(s.langEn, ENGLISH_US)}
    </View>
  );
}
