import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../../base/Icon';
import { colors } from '../../base/theme';
import { useS } from '../../i18n/useS';
import { closeHelp, hasVideoCover, showHelp, type HelpContent } from './helpSheet';
import { useCalculatorLook } from './look';

export const HELP_ICON_SIZE = 30;

export interface HelpButtonProps {
  help: HelpContent;
  /** The icon while the sheet has a video to play; the information icon otherwise. */
  icon: string;
}

/**
 * The round button beside an input that opens the input's help sheet. A play icon on a
 * sheet with no video would promise what it cannot give.
 */
export function HelpButton({ help, icon }: HelpButtonProps) {
  const s = useS();
  const look = useCalculatorLook();
  const navigation = useContext(NavigationContext);
  const open = () => {
    // While the sheet is open, going back (the browser's Back on the web) closes the sheet
    // instead of leaving the page and its inputs.
    const stopGuarding = navigation?.addListener('beforeRemove', (event) => {
      event.preventDefault();
      closeHelp();
    });
    void showHelp(help).finally(() => stopGuarding?.());
  };
  return (
    <Pressable
      accessibilityRole="button"
      // Distinct from the input's own label (the title), which names the field.
      accessibilityLabel={`${s.labelMore}: ${help.title}`}
      hitSlop={4}
      onPress={open}
      style={[styles.button, look.dark ? styles.shadowDark : null]}
    >
      <Icon name={hasVideoCover(help) ? icon : 'information'} size={HELP_ICON_SIZE} color={colors.accent} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  shadowDark: {
    shadowColor: '#000000',
    shadowOpacity: 0.7,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
});
