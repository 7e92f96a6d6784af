import { getCalendars } from 'expo-localization';
import { useState } from 'react';
import { Pressable, StyleSheet, useColorScheme, useWindowDimensions, View } from 'react-native';
import { MD3LightTheme, MD3DarkTheme, Portal, Text, ThemeProvider, type MD3Theme } from 'react-native-paper';
import { DatePickerModal, en, es, registerTranslation, TimePickerModal } from 'react-native-paper-dates';

import { Icon } from '../base/Icon';
import { cardColor, colors } from '../base/theme';
import { formatDate } from '../i18n/dates';
import type { S } from '../i18n/S';
import { useS } from '../i18n/useS';
import { HINT_GREY, type TextValue } from './fields';

registerTranslation('en', en);
registerTranslation('es', es);

/** The first day the date picker offers. */
export const FIRST_NOTE_DAY = new Date(2000, 0, 1);

const pad = (n: number) => String(n).padStart(2, '0');

/** A picked time as the note form keeps it, 24-hour whatever the device uses. */
export function timeText(hours: number, minutes: number): string {
  return `${pad(hours)}:${pad(minutes)}`;
}

function pickerLocale(s: S): 'en' | 'es' {
  return s.labelAbbrevLanguage.startsWith('es') ? 'es' : 'en';
}

/** The time picker's title; the catalogue has none. */
const SELECT_TIME = { en: 'Select time', es: 'Seleccionar hora' };

/**
 * The current time in the app language's form: always 24-hour in Spanish, and in English
 * as the device's clock shows it.
 */
export function timeHint(
  s: S,
  now = new Date(),
  uses24hourClock = getCalendars()[0]?.uses24hourClock,
): string {
  const twentyFour = pickerLocale(s) === 'es' || (uses24hourClock ?? false);
  return formatDate(now, twentyFour ? 'HH:mm' : 'h:mm a', s.labelAbbrevLanguage);
}

function pickerTheme(dark: boolean): MD3Theme {
  const base = dark ? MD3DarkTheme : MD3LightTheme;
  const selection = dark ? colors.accent : colors.cardDark;
  const surface = dark ? colors.cardDark : colors.accent;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: selection,
      onPrimary: colors.white,
      primaryContainer: selection,
      onPrimaryContainer: colors.white,
      surface,
      background: surface,
      surfaceVariant: surface,
      onSurface: selection,
      onSurfaceVariant: selection,
      onBackground: selection,
      elevation: { ...base.colors.elevation, level3: surface },
    },
  };
}

interface InputPickerProps {
  label: string;
  controller: TextValue;
  onTap: () => void;
  icon: string;
  hint: string;
}

/** A read-only field that opens a picker. */
export function InputPicker({ label, controller, onTap, icon, hint }: InputPickerProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={{ width: width / 2 - 20 }}>
      <Text style={styles.label}>{label}</Text>
      <View style={{ height: 10 }} />
      <View style={styles.field}>
        {/* Announced through the button's value; drawn beneath it. */}
        <Text
          style={[styles.value, controller.value ? null : styles.hint]}
          aria-hidden
          importantForAccessibility="no"
        >
          {controller.value || hint}
        </Text>
        <Icon name={icon} size={25} color={colors.accent} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityValue={{ text: controller.value || hint }}
          onPress={onTap}
          style={StyleSheet.absoluteFill}
        />
      </View>
    </View>
  );
}

/** The note's date and time fields with their pickers. */
export function CardDateTime({
  dateController,
  timeController,
}: {
  dateController: TextValue;
  timeController: TextValue;
}) {
  const s = useS();
  const dark = useColorScheme() === 'dark';
  // The picker open and the moment it opened at: a redraw meanwhile (a holder notifying)
  // must not hand the picker a new start, which would reset what was picked.
  const [picking, setPicking] = useState<{ kind: 'date' | 'time'; at: Date } | null>(null);
  const now = new Date();
  const locale = pickerLocale(s);
  return (
    <View style={[styles.box, { backgroundColor: cardColor(dark) }]}>
      <InputPicker
        label={s.labelDateOrTime('date')}
        controller={dateController}
        icon="calendar-month"
        hint={formatDate(now, 'dd-MM-yyyy')}
        onTap={() => setPicking({ kind: 'date', at: new Date() })}
      />
      <InputPicker
        label={s.labelDateOrTime('time')}
        controller={timeController}
        icon="timer-outline"
        hint={timeHint(s, now)}
        onTap={() => setPicking({ kind: 'time', at: new Date() })}
      />
      {/* Drawn at the app's root, outside the form, whose taps close the keyboard: typing
          the time must keep its focus. */}
      <Portal>
        <ThemeProvider theme={pickerTheme(dark)}>
          {picking?.kind === 'date' ? (
            <DatePickerModal
              locale={locale}
              mode="single"
              visible
              // Opens at today whatever the field holds; the calendar only, no typed date.
              date={picking.at}
              validRange={{ startDate: FIRST_NOTE_DAY, endDate: picking.at }}
              label={s.labelHelpTextDate}
              inputEnabled={false}
              allowEditing={false}
              onDismiss={() => setPicking(null)}
              onConfirm={({ date }) => {
                setPicking(null);
                if (date) dateController.onChange(formatDate(date, 'dd-MM-yyyy'));
              }}
            />
          ) : null}
          {picking?.kind === 'time' ? (
            <TimePickerModal
              locale={locale}
              visible
              hours={picking.at.getHours()}
              minutes={picking.at.getMinutes()}
              use24HourClock
              defaultInputType="keyboard"
              label={SELECT_TIME[locale]}
              cancelLabel={s.buttonCancel('cancel')}
              confirmLabel={s.buttonConfirm('ready')}
              onDismiss={() => setPicking(null)}
              onConfirm={({ hours, minutes }) => {
                setPicking(null);
                timeController.onChange(timeText(hours, minutes));
              }}
            />
          ) : null}
        </ThemeProvider>
      </Portal>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', justifyContent: 'space-around', borderRadius: 12, paddingVertical: 16 },
  label: { fontSize: 18, fontWeight: '600' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 12,
  },
  value: { flex: 1, textAlign: 'center', fontSize: 16 },
  hint: { color: HINT_GREY },
});
