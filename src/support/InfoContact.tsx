/*
 * Shows the registered number with an edit button and a button that opens the support chat, or the
 * change form in their place. InfoContact watches the support holder, so a record that arrives or
 * changes redraws the card, while a local flag decides between card and form. The chat button
 * takes the links from the holder when pressed and hands them to launchWhatsApp, which logs
 * failures instead of passing them on.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { Icon } from '../base/Icon';
import { canLaunch, launch } from '../base/launch';
import { colors } from '../base/theme';
import { useS } from '../i18n/useS';
import { useRead, useWatch } from '../state/registry';
import { ContactProvider } from './ContactProvider';
import { FadeIn } from './FadeIn';
import { EditNumber } from './NumberForm';
import { PhoneField } from './PhoneField';
import type { HostContact } from './records';
import { describeFailure } from './servicesData';
import { whatsAppLink } from './supportLinks';

/** The registered-number display's invalid-number text, the same in every language. */
export const DISPLAY_INVALID_NUMBER = 'Número no válido';

const CANCEL_RED = '#F44336';

/**
 * Opens the support chat: the first link when an app can open it, else the second.
 * Only WhatsApp links written again by us are opened (see whatsAppLink).
 */
export async function launchWhatsApp(host: HostContact): Promise<void> {
  try {
    const first = whatsAppLink(host.urlWhatsapp);
    // An empty result from whatsAppLink or a no from canLaunch leads to the second link. An error
    // thrown here goes straight to the catch, without trying the second.
    if (first && (await canLaunch(first))) {
      await launch(first);
      return;
    }
    const second = whatsAppLink(host.urlWhastApp2);
    if (!second) throw new Error('The second chat link is not a WhatsApp link');
    // The second link is launched without asking canLaunch first; if that fails, the catch logs
    // it.
    await launch(second);
  } catch (error) {
    console.log(`The WhatsApp chat could not be opened: ${describeFailure(error)}`);
  }
}

/** Widths relative to the screen: the display is narrower on short screens. */
export function displayWidth(width: number, height: number): number {
  // The limit itself counts as short: at a width of 400, a height of 800 gives 280 and a height of
  // 700 gives 240.
  return width * (height > 700 ? 0.7 : 0.6);
}

function SendRequest() {
  const s = useS();
  // The links are set without notifying, so contact.host is read inside the press handler, where
  // it is current, and not while drawing.
  const contact = useRead(ContactProvider);
  const { width } = useWindowDimensions();
  return (
    <Button
      mode="contained"
      buttonColor={colors.accent}
      textColor={colors.white}
      style={[styles.sendRequest, { width: width * 0.75 }]}
      labelStyle={styles.bold}
      onPress={() => {
        // The links are read once by the main frame; until then there is nothing to open.
        if (contact.host) void launchWhatsApp(contact.host);
      }}
    >
      {s.buttonSendRequest}
    </Button>
  );
}

/** The registered-number card, and the change form behind its edit button. */
export function InfoContact() {
  const s = useS();
  const contact = useWatch(ContactProvider);
  const { width, height } = useWindowDimensions();
  // The Cancel button is what sets this back to false. A successful registration leaves the form
  // open, and cancelling unmounts it together with the code typed so far.
  const [isEditing, setIsEditing] = useState(false);
  const record = contact.contactUser;

  if (isEditing) {
    // Card and form are both a FadeIn at the same position, so the different keys make React mount
    // a new one on each switch. With the same key the finished animation would be kept and the new
    // content would not fade in.
    return (
      <FadeIn key="edit" duration={800} from={100}>
        <View style={styles.column}>
          <Button
            mode="elevated"
            buttonColor={CANCEL_RED}
            textColor={colors.white}
            icon={({ size }) => <Icon name="cancel" size={size} color={colors.white} />}
            labelStyle={styles.bold}
            onPress={() => setIsEditing(false)}
          >
            {s.buttonCancel(0)}
          </Button>
          <EditNumber />
        </View>
      </FadeIn>
    );
  }
  // The card comes in from above and the form from below. Without a record the phone field is left
  // out, but the edit and chat buttons stay.
  return (
    <FadeIn key="card" duration={800} from={-100}>
      <View style={styles.column}>
        <View style={styles.gap20} />
        <Text style={styles.heading}>{s.labelSupport('four')}</Text>
        <View style={styles.row}>
          {record ? (
            <PhoneField
              label={s.labelNumber}
              invalidNumberMessage={DISPLAY_INVALID_NUMBER}
              language={s.labelAbbrevLanguage.slice(0, 2)}
              initialCountry={record.codeIsoCountry}
              initialNumber={record.phoneSimple}
              width={displayWidth(width, height)}
              disabled
            />
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={s.buttonConfirm('edit')}
            onPress={() => setIsEditing(true)}
            style={styles.edit}
          >
            <Icon name="pencil" size={24} color={colors.white} />
          </Pressable>
        </View>
        <View style={styles.gap20} />
        <Text style={styles.centred}>{s.labelSupport('second')}</Text>
        <View style={styles.gap20} />
        <SendRequest />
      </View>
    </FadeIn>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  gap20: { height: 20 },
  heading: { textAlign: 'center' },
  centred: { textAlign: 'center', paddingHorizontal: 10 },
  bold: { color: colors.white, fontWeight: 'bold' },
  sendRequest: { borderRadius: 5 },
  edit: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
