import { useRef, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import { Icon } from '../base/Icon';
import { colors, FONT_FAMILY } from '../base/theme';
import { useS } from '../i18n/useS';
import { useRegistry, useWatch } from '../state/registry';
import { useDialog } from '../ui/useDialog';
import { ContactProvider, type PhoneInput } from './ContactProvider';
import { GenerateWhatsAppNumber } from './GenerateWhatsAppNumber';
import { MocalConfirmNumber } from './MocalConfirmNumber';
import { deviceCountry, PhoneField } from './PhoneField';
import { supportTexts } from './supportTexts';
import { useViewContext } from './viewContext';

const CODE_LENGTH = 5;
const RED = '#F44336';
const GREEN_ACCENT = '#00C853';
const SNACK_MS = 4000;

/** The code box's state: nothing typed yet, a code that does not match, the matching code. */
export type CodeState = 0 | 1 | 2;

export function codeStateOf(typed: string, codeSecred: string): CodeState {
  return typed === codeSecred && typed.length === CODE_LENGTH ? 2 : 1;
}

/** Whether two phone-field values name the same number (a code sent to one is for the other). */
function sameNumber(a: PhoneInput | null, b: PhoneInput | null): boolean {
  return (
    a !== null && b !== null && a.isoCode === b.isoCode && a.dialCode === b.dialCode && a.number === b.number
  );
}

/**
 * The steps of a phone registration: the number, a code sent to it by WhatsApp, and the
 * register button once the typed code matches. `change` is the form that replaces a
 * registered number.
 */
function NumberForm({ change }: { change: boolean }) {
  const s = useS();
  const contact = useWatch(ContactProvider);
  // Handlers assign the holder's fields through the registry, not through a hook's value.
  const registry = useRegistry();
  const holder = () => registry.get(ContactProvider);
  const { width, height } = useWindowDimensions();
  const dialog = useDialog();
  const view = useViewContext();
  const [isRequestingCode, setIsRequestingCode] = useState(false);
  const [codeState, setCodeState] = useState<CodeState>(0);
  const [typedCode, setTypedCode] = useState('');
  const theme = useTheme();
  // Set before the spinner is drawn, so a quick second press asks nothing twice.
  const requesting = useRef(false);
  const [start] = useState(() =>
    change && contact.contactUser
      ? { country: contact.contactUser.codeIsoCountry, number: contact.contactUser.phoneSimple }
      : { country: deviceCountry(), number: '' },
  );

  // A code belongs to the number it was sent to: another number, or a new request, starts
  // the code box again, so a code can never register a number it was not sent to.
  const forgetCode = () => {
    if (holder().codeSecred !== '') holder().codeSecred = '';
    setTypedCode('');
    setCodeState(0);
  };

  const show = (text: string) => {
    try {
      view.showSnackBar(text, SNACK_MS);
    } catch {
      // The form has gone: there is nowhere to show it.
    }
  };

  const getCode = async () => {
    const phone = contact.phone;
    if (!phone || phone.number.length < CODE_LENGTH || requesting.current) return;
    requesting.current = true;
    setIsRequestingCode(true);
    try {
      const answer = await dialog.show(
        (close) => <MocalConfirmNumber number={phone.dialCode + phone.number} onAnswer={close} />,
        { dismissable: false },
      );
      if (answer !== true) return;
      forgetCode();
      const code = await contact.servicesData.postCodeNumber(
        GenerateWhatsAppNumber.getNumber(phone.dialCode, phone.number),
      );
      // The number was changed while the code was on its way: it is not this number's code.
      if (!sameNumber(holder().phone, phone)) return;
      // After a failure the code is empty, and no typed code can match it.
      holder().codeSecred = code;
      show(code === '' ? supportTexts(s).codeFailed : s.snackbarSupport('correct'));
    } finally {
      requesting.current = false;
      setIsRequestingCode(false);
    }
  };

  const register = async () => {
    const phone = contact.phone;
    if (!phone) return;
    const chatId = GenerateWhatsAppNumber.withoutSuffix(
      GenerateWhatsAppNumber.getNumber(phone.dialCode, phone.number),
    );
    if (change) {
      // The change form waits for the answer: only a stored number is announced and read
      // back. After a failure (the holder has said why) the form stays as it was typed.
      if (await contact.registerUser(phone.isoCode, view, chatId, phone.number)) {
        show(s.snackbarSupport('inprocess'));
        void contact.getData();
      }
    } else {
      void contact.registerUser(phone.isoCode, view, chatId, phone.number);
      show(s.snackbarSupport('inprocess'));
    }
  };

  return (
    <View style={styles.column}>
      <View style={styles.gap20} />
      <Text style={styles.centred}>{s.messageStepsRegisterNumber('step1')}</Text>
      <View style={styles.gap10} />
      <PhoneField
        label={s.labelNumber}
        invalidNumberMessage={s.messageConfirmNumber('errorNumber')}
        language={s.labelAbbrevLanguage.slice(0, 2)}
        initialCountry={start.country}
        initialNumber={start.number}
        width={width * 0.8}
        onChanged={(value) => {
          const before = holder().phone;
          holder().phone = value;
          if (!sameNumber(before, value)) forgetCode();
        }}
      />
      <View style={styles.gap10} />
      {isRequestingCode ? (
        <ActivityIndicator color={colors.accent} accessibilityLabel={s.a11yLoading} />
      ) : (
        <Button
          mode="elevated"
          buttonColor={colors.accent}
          textColor={colors.white}
          icon={() => <Icon name="ticket" size={22} color={colors.white} />}
          labelStyle={styles.buttonLabel}
          onPress={() => void getCode()}
        >
          {s.buttonCode}
        </Button>
      )}
      <View style={styles.gap10} />
      <Text style={styles.centred}>{s.messageStepsRegisterNumber('step2')}</Text>
      <View style={[styles.codeBox, { width: (width / 2) * 1.1, height: height / 10 }]}>
        <TextInput
          style={[
            styles.code,
            { color: theme.colors.onBackground },
            typedCode ? null : styles.codeHint,
            Platform.OS === 'web' ? styles.noFocusRing : null,
          ]}
          keyboardType="number-pad"
          placeholder="_ _ _ _ _"
          placeholderTextColor="#9E9E9E"
          accessibilityLabel={s.messageStepsRegisterNumber('step2')}
          underlineColorAndroid="transparent"
          value={typedCode}
          onChangeText={(typed) => {
            setTypedCode(typed);
            setCodeState(codeStateOf(typed, contact.codeSecred));
          }}
        />
      </View>
      {codeState === 1 ? (
        <Text style={[styles.message, { color: RED }]}>{s.messageConfirmNumber('error')}</Text>
      ) : null}
      {codeState === 2 ? (
        <Text style={[styles.message, { color: GREEN_ACCENT }]}>{s.messageConfirmNumber('correct')}</Text>
      ) : null}
      <View style={styles.gap15} />
      {codeState === 2 ? (
        contact.loadingRegister ? (
          <ActivityIndicator color={colors.accent} accessibilityLabel={s.a11yLoading} />
        ) : (
          <Button
            mode="elevated"
            buttonColor={colors.accent}
            textColor={colors.white}
            labelStyle={styles.buttonLabel}
            onPress={() => void register()}
          >
            {s.buttonRegisterNum}
          </Button>
        )
      ) : null}
      {dialog.element}
    </View>
  );
}

/** The first registration form, for a user without a registered number. */
export function VinNumber() {
  return <NumberForm change={false} />;
}

/** The form that changes the registered number. */
export function EditNumber() {
  return <NumberForm change />;
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  centred: { textAlign: 'center', paddingHorizontal: 10 },
  gap10: { height: 10 },
  gap15: { height: 15 },
  gap20: { height: 20 },
  buttonLabel: { color: colors.white, fontWeight: 'bold' },
  codeBox: {
    margin: 10,
    borderWidth: 1,
    borderColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: {
    alignSelf: 'stretch',
    textAlign: 'center',
    fontSize: 24,
    fontWeight: 'bold',
    fontFamily: FONT_FAMILY,
  },
  // The hint is drawn a little smaller than the code.
  codeHint: { fontSize: 20 },
  // The box's own border marks the field; no browser focus ring inside it.
  noFocusRing: { outlineStyle: 'none' } as object,
  message: { fontWeight: '600' },
});
