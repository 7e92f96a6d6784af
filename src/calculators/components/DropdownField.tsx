/*
 * Shows a form's single choice as a pressable field and lists the options in a modal menu placed
 * against that field. The chosen value belongs to the parent: it comes in as a prop, and a pick
 * goes out through the change callback, while the component itself keeps only the open flag, the
 * measured field position and the error message. Pressing the field measures it and opens the
 * menu; picking an entry closes the menu, clears the error and reports the value. The form runs
 * the registered check, which sets or removes the error.
 */
import { useCallback, useId, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { HelperText, useTheme } from 'react-native-paper';

import { Icon } from '../../base/Icon';
import { colors, FONT_FAMILY } from '../../base/theme';
import { useS } from '../../i18n/useS';
import { useFormField } from '../../ui/Form';
import { ItemMenu } from './ItemMenu';
import { useCalculatorLook } from './look';

export interface DropdownOption {
  /**
   * Must differ between the options of one list: it finds the chosen entry, marks it as selected
   * and serves as its React key.
   */
  value: number;
  text: string;
  /** Colour of the entry's strip. */
  color: string;
  spaceAbove: number;
  spaceBelow: number;
}

export interface DropdownFieldProps {
  /** The parameter's title: the field's accessibility label. */
  title: string;
  /** The chosen entry; absent until the user chooses. */
  value: number | undefined;
  options: readonly DropdownOption[];
  onChanged: (value: number) => void;
  width: number;
}

/**
 * The field's edges in window coordinates, as measured when the menu was last opened.
 */
interface Anchor {
  x: number;
  top: number;
  bottom: number;
  width: number;
}

/** Height of one entry, for placing the menu before it is drawn. */
const ENTRY_HEIGHT = 52;

/**
 * A drop-down of whole numbers for a calculator form. Checked with the form: while
 * nothing is chosen it shows "Select an option".
 */
export function DropdownField({ title, value, options, onChanged, width }: DropdownFieldProps) {
  const s = useS();
  const theme = useTheme();
  const look = useCalculatorLook();
  const window = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const menuId = useId();
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [error, setError] = useState<string | null>(null);
  const field = useRef<View>(null);
  // Wraps the field together with its error line, whereas the ref above covers just the pressable
  // part that the menu is aligned to.
  const box = useRef<View>(null);
  const chosen = options.find((o) => o.value === value);

  // Compares with undefined, not truthiness, so an option whose value is 0 counts as chosen. The
  // callback is rebuilt when the value changes; otherwise it would go on judging an earlier
  // choice.
  const check = useCallback(() => {
    const message = value === undefined ? s.errorDropdownMessage : null;
    setError(message);
    return message === null;
  }, [value, s]);
  useFormField(check, 'choice', box);

  const show = () => {
    // Drops the previous measurement, since the page may have scrolled since then. The new one
    // arrives through a callback, so until it does the menu uses the unmeasured placement.
    setAnchor(null);
    field.current?.measureInWindow((x, y, w, h) => {
      // A measurement without finite coordinates or with no width is ignored, leaving the anchor
      // null.
      if (Number.isFinite(x) && Number.isFinite(y) && w > 0)
        setAnchor({ x, top: y, bottom: y + h, width: w });
    });
    setOpen(true);
  };

  const choose = (option: DropdownOption) => {
    setOpen(false);
    // Clears the message at once instead of leaving it until the form is checked again.
    setError(null);
    onChanged(option.value);
  };

  // Below the field when there is room, else above it; centred when the field was not measured.
  const menuWidth = Math.max(anchor?.width ?? 0, width);
  // An estimate used to pick the side, with the same 60 % cap as the scroll view below: in a
  // window 800 high, 4 options give 208, while 10 give 480 rather than 520.
  const menuHeight = Math.min(options.length * ENTRY_HEIGHT, window.height * 0.6);
  // Shifts the menu left when it would pass the right edge: with a window 400 wide, a menu of 240
  // and a field at x 180, it starts at 160. It never goes below 0.
  const left = anchor
    ? Math.min(anchor.x, Math.max(0, window.width - menuWidth))
    : (window.width - menuWidth) / 2;
  // In a window 800 high with a field from 300 to 348, a 208 menu ends at 556 and opens below. A
  // 480 menu would end at 828, so its bottom offset becomes 500, which puts its lower edge on the
  // field's top.
  const menuPosition = !anchor
    ? { top: window.height * 0.2, left }
    : anchor.bottom + menuHeight <= window.height
      ? { top: anchor.bottom, left }
      : { bottom: Math.max(0, window.height - anchor.top), left };

  return (
    <View ref={box} style={{ width }}>
      <Pressable
        ref={field}
        accessibilityRole="combobox"
        accessibilityLabel={title}
        accessibilityValue={{ text: chosen?.text ?? s.labelDropdownCalculator }}
        aria-expanded={open}
        // The web's combobox names the list it opens (a prop React Native has no type for).
        {...({ 'aria-controls': open ? menuId : undefined } as object)}
        onPress={show}
        style={[styles.field, { borderColor: error ? theme.colors.error : colors.accent }]}
      >
        <Text
          style={[
            styles.fieldText,
            { color: chosen ? (look.dark ? colors.white : colors.dark) : theme.colors.onSurfaceVariant },
          ]}
        >
          {chosen?.text ?? s.labelDropdownCalculator}
        </Text>
        <Icon name="menu-down" size={24} color={colors.accent} />
      </Pressable>
      {error ? (
        <HelperText type="error" visible style={styles.error}>
          {error}
        </HelperText>
      ) : null}
      <Modal
        visible={open}
        transparent
        animationType="none"
        onRequestClose={() => setOpen(false)}
        // The web draws the modal as a dialog, which needs a name.
        aria-label={title}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.buttonCancel('cancel')}
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(false)}
        />
        <View
          accessibilityRole="menu"
          nativeID={menuId}
          style={[styles.menu, menuPosition, { width: menuWidth, backgroundColor: look.card }]}
        >
          <ScrollView style={{ maxHeight: window.height * 0.6 }}>
            {options.map((option) => (
              <Pressable
                key={option.value}
                accessibilityRole="menuitem"
                accessibilityLabel={option.text}
                accessibilityState={{ selected: option.value === value }}
                onPress={() => choose(option)}
              >
                <ItemMenu
                  color={option.color}
                  text={option.text}
                  spaceAbove={option.spaceAbove}
                  spaceBelow={option.spaceBelow}
                />
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingLeft: 10,
    paddingRight: 4,
    minHeight: 48,
  },
  fieldText: { flex: 1, fontSize: 14, fontFamily: FONT_FAMILY },
  error: { paddingHorizontal: 0 },
  menu: {
    position: 'absolute',
    borderRadius: 4,
    overflow: 'hidden',
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
