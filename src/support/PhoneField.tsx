/*
 * Renders a country picker beside a national-number input and hands both back to the parent as one
 * value. The country list is built once per language from the phone library's codes, sorted by
 * name, then filtered by the search text. Country and number live in local state, and an edit to
 * either goes through `report`, which also marks the field as touched. Until that first edit the
 * parent hears nothing, not even the starting country. Validity only drives the error text: an
 * invalid number is still reported.
 */
import { getLocales } from 'expo-localization';
import { getCountries, getCountryCallingCode, isValidPhoneNumber, type CountryCode } from 'libphonenumber-js';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useColorScheme, useWindowDimensions, View } from 'react-native';
import { HelperText, Modal, Portal, Text, TextInput } from 'react-native-paper';

import { Icon } from '../base/Icon';
import { colors } from '../base/theme';
import type { PhoneInput } from './ContactProvider';
import { useS } from '../i18n/useS';

/** The country when the device names none. */
export const FALLBACK_COUNTRY: CountryCode = 'ES';

/**
 * Built once when the module loads, so `isCountry` costs a set lookup rather than a scan of the
 * array.
 */
const COUNTRIES = new Set<string>(getCountries());

/**
 * Narrows an arbitrary string to `CountryCode`, which the dial-code lookup needs. The match is
 * case-sensitive: "ES" passes, while "es", null and undefined do not.
 */
export function isCountry(code: string | null | undefined): code is CountryCode {
  return typeof code === 'string' && COUNTRIES.has(code);
}

/**
 * The library returns the calling code without a plus, so AR gives "54" and this gives "+54". The
 * search filter relies on that leading plus.
 */
export function dialCodeOf(country: CountryCode): string {
  return `+${getCountryCallingCode(country)}`;
}

/** The country of the last locale in the device's list of preferred locales. */
export function deviceCountry(): CountryCode {
  try {
    const locales = getLocales();
    // With an empty list the index is -1, the element is undefined, and `?.` passes undefined on
    // to `isCountry`, which leads to the fallback instead of an exception.
    const region = locales[locales.length - 1]?.regionCode;
    return isCountry(region) ? region : FALLBACK_COUNTRY;
  } catch {
    return FALLBACK_COUNTRY;
  }
}

/** Whether the national number is a valid one for the country. */
export function isValidNumber(number: string, country: CountryCode): boolean {
  // An exception from the library counts as an invalid number, so rendering, where this is called,
  // cannot fail on odd input.
  try {
    return isValidPhoneNumber(number, country);
  } catch {
    return false;
  }
}

/**
 * Shifts each capital letter by its distance from "A" (65) into the regional indicator symbols,
 * and two of those in a row are drawn as a flag. For "ES": E is 4, giving 0x1f1ea, and S is 18,
 * giving 0x1f1f8. Lower-case letters would land outside that range.
 */
function flagOf(country: string): string {
  return String.fromCodePoint(...[...country].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}

function countryNames(language: string): (country: string) => string {
  // Only the construction is guarded. Once it succeeds, a region without a name falls back to its
  // code through `??`.
  try {
    const names = new Intl.DisplayNames([language], { type: 'region' });
    return (country) => names.of(country) ?? country;
  } catch {
    // Not every JavaScript engine has display names.
    return (country) => country;
  }
}

interface CountryEntry {
  code: CountryCode;
  name: string;
  dialCode: string;
}

function countryList(language: string): CountryEntry[] {
  const nameOf = countryNames(language);
  // `map` creates a new array, so the in-place sort leaves the library's own list alone. The
  // comparison uses the language of the names, which puts accented letters where its readers
  // expect them.
  return getCountries()
    .map((code) => ({ code, name: nameOf(code), dialCode: dialCodeOf(code) }))
    .sort((a, b) => a.name.localeCompare(b.name, language));
}

export interface PhoneFieldProps {
  label: string;
  invalidNumberMessage: string;
  /** Language of the country names ("en", "es"). */
  language: string;
  /**
   * Read on the first render only; a later change of this prop does not move the picker. A string
   * that is no known code becomes `FALLBACK_COUNTRY`.
   */
  initialCountry: string;
  /**
   * Like the country, only a starting value: the text is kept in local state afterwards.
   */
  initialNumber?: string;
  width: number;
  disabled?: boolean;
  /** Every change of the country or the number. */
  onChanged?: (value: PhoneInput) => void;
}

/**
 * An international phone field: a country picker (flag and dial code) and the national
 * number. The invalid-number text shows once the user has changed the field and the
 * number is not one of the country's.
 */
export function PhoneField({
  label,
  invalidNumberMessage,
  language,
  initialCountry,
  initialNumber = '',
  width,
  disabled = false,
  onChanged,
}: PhoneFieldProps) {
  const dark = useColorScheme() === 'dark';
  const s = useS();
  const { height } = useWindowDimensions();
  const [country, setCountry] = useState<CountryCode>(
    isCountry(initialCountry) ? initialCountry : FALLBACK_COUNTRY,
  );
  const [number, setNumber] = useState(initialNumber);
  const [touched, setTouched] = useState(false);
  const [picking, setPicking] = useState(false);
  const [search, setSearch] = useState('');
  const countries = useMemo(() => countryList(language), [language]);

  // Takes the next values as arguments because the state variables of this render still hold the
  // old ones after their setters are called.
  const report = (nextCountry: CountryCode, nextNumber: string) => {
    setTouched(true);
    onChanged?.({ isoCode: nextCountry, dialCode: dialCodeOf(nextCountry), number: nextNumber });
  };

  const query = search.trim().toLowerCase();
  // Names match anywhere, codes only as a whole, dial codes from their start. The replace puts
  // exactly one plus in front, so "34" and "+34" both look for "+34", and "3" finds "+34" but not
  // "+53".
  const shown = query
    ? countries.filter(
        (c) =>
          c.name.toLowerCase().includes(query) ||
          c.code.toLowerCase() === query ||
          c.dialCode.includes(query.replace(/^\+?/, '+')),
      )
    : countries;
  // A starting number that is invalid shows no error until an edit. Choosing a country counts as
  // one, so doing that with no number typed brings the text up.
  const invalid = touched && !isValidNumber(number, country);
  const arrow = dark ? colors.white : '#9E9E9E';

  return (
    <View style={{ width }}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${country} ${dialCodeOf(country)}`}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={() => {
            // Clears the previous query first, so the picker opens on the full list.
            setSearch('');
            setPicking(true);
          }}
          style={styles.country}
        >
          <Text style={styles.flag}>{flagOf(country)}</Text>
          <Text style={styles.dialCode}>{dialCodeOf(country)}</Text>
          <Icon name="menu-down" size={20} color={arrow} />
        </Pressable>
        <TextInput
          mode="outlined"
          style={styles.number}
          label={label}
          accessibilityLabel={label}
          value={number}
          onChangeText={(text) => {
            setNumber(text);
            report(country, text);
          }}
          keyboardType="phone-pad"
          // Read-only rather than disabled: the display keeps its accent borders.
          editable={!disabled}
          outlineColor={colors.accent}
          activeOutlineColor={colors.accent}
        />
      </View>
      {invalid ? (
        <HelperText type="error" visible>
          {invalidNumberMessage}
        </HelperText>
      ) : null}
      <Portal>
        <Modal
          visible={picking}
          overlayAccessibilityLabel={s.a11yClose}
          onDismiss={() => setPicking(false)}
          contentContainerStyle={[
            styles.picker,
            { height: height * 0.7, backgroundColor: dark ? colors.dark : colors.white },
          ]}
        >
          <TextInput
            mode="outlined"
            value={search}
            onChangeText={setSearch}
            left={<TextInput.Icon icon="magnify" />}
            accessibilityLabel={s.a11ySearchCountry}
            outlineColor={colors.accent}
            activeOutlineColor={colors.accent}
            autoCorrect={false}
          />
          <FlatList
            data={shown}
            keyExtractor={(c) => c.code}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${item.name} ${item.dialCode}`}
                style={styles.countryRow}
                onPress={() => {
                  // The typed number is kept when the country changes. `report` gets `item.code`
                  // because `country` is still the earlier choice here.
                  setCountry(item.code);
                  setPicking(false);
                  report(item.code, number);
                }}
              >
                <Text style={styles.flag}>{flagOf(item.code)}</Text>
                <Text style={styles.countryName}>{item.name}</Text>
                <Text style={styles.dialCode}>{item.dialCode}</Text>
              </Pressable>
            )}
          />
        </Modal>
      </Portal>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    marginRight: 6,
    paddingHorizontal: 6,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.accent,
  },
  flag: { fontSize: 18, marginRight: 4 },
  dialCode: { fontSize: 16 },
  number: { flex: 1 },
  picker: { marginHorizontal: 20, padding: 12, borderRadius: 12 },
  countryRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  countryName: { flex: 1, fontSize: 16 },
});
