/** The suffix that turns a phone number into a WhatsApp chat id. */
export const CHAT_SUFFIX = '@c.us';

/**
 * Makes the WhatsApp chat id of a typed number: digits only, leading zeros dropped,
 * after the country's dial code. Argentine mobiles take a "9" after the country code
 * (unless the typed number already brings one) and Mexican ones a "1".
 */
function getNumber(dialCode: string, typedNumber: string): string {
  const digits = typedNumber.replace(/[^0-9]/g, '').replace(/^0+/, '');
  let id = dialCode + digits;
  if (dialCode === '+54') {
    const withNine = (dialCode + '9' + digits).replace(/\+/g, '');
    id = withNine.length > 13 ? dialCode + digits : withNine;
  }
  if (dialCode === '+52') id = dialCode + '1' + digits;
  return id.replace(/\+/g, '') + CHAT_SUFFIX;
}

/** The chat id as the contact record stores it: without its suffix. */
function withoutSuffix(chatId: string): string {
  return chatId.split(CHAT_SUFFIX).join('');
}

export const GenerateWhatsAppNumber = { getNumber, withoutSuffix };
