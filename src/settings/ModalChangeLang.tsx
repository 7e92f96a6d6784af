import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { Icon } from '../base/Icon';
import { colors } from '../base/theme';
import { ContentByLanguage, ENGLISH_US, SPANISH_SPAIN, type AppLocale } from '../content/ContentByLanguage';
import { useS } from '../i18n/useS';
import { useRegistry, useWatch } from '../state/registry';
import { useDialogAnswer } from '../ui/DialogAnswer';
import { RadioTile } from './RadioTile';
import { sheetStyles } from './sheetStyles';

const sameLocale = (a: AppLocale, b: AppLocale) =>
  a.languageCode === b.languageCode && (a.countryCode ?? '') === (b.countryCode ?? '');

/** The language sheet: Spanish (Spain) or English (United States). */
export function ModalChangeLang() {
  const s = useS();
  const content = useWatch(ContentByLanguage);
  const registry = useRegistry();
  const close = useDialogAnswer();

  const choose = (locale: AppLocale) => {
    const language = registry.get(ContentByLanguage);
    if (sameLocale(locale, language.locale)) return;
    close(false);
    // The other language's content is fetched on first use: switch once it is here, so the
    // catalogue never changes language over the old content. If it cannot be fetched the
    // app stays in its language.
    language.prepareLanguage(locale).then(
      () => {
        // The app view rebuilds in the new language at once; the lists and the saved choice follow.
        language.locale = locale;
        language
          .changeLoad()
          .catch((e: unknown) => console.log('Content reload failed:', e instanceof Error ? e.name : ''));
        language
          .savePreference(locale)
          .catch((e: unknown) => console.log('Language choice not saved:', e instanceof Error ? e.name : ''));
      },
      (e: unknown) => console.log('Language content not loaded:', e instanceof Error ? e.name : ''),
    );
  };

  return (
    <View style={sheetStyles.column}>
      <View style={sheetStyles.titleRow}>
        <Icon name="web" size={24} color={colors.accent} />
        <Text style={sheetStyles.title}>{s.settingLangLabel}</Text>
      </View>
      <RadioTile
        label={s.langEs}
        selected={sameLocale(content.locale, SPANISH_SPAIN)}
        onPress={() => choose(SPANISH_SPAIN)}
      />
      <RadioTile
        label={s.langEn}
        selected={sameLocale(content.locale, ENGLISH_US)}
        onPress={() => choose(ENGLISH_US)}
      />
    </View>
  );
}
