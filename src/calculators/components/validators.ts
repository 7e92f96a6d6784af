import { roundTo } from '../../base/roundTo';
import { parseSpinText } from '../../ui/SpinBox';

/**
 * A spin-box check that refuses 0: the value the box keeps (rounded to its decimals)
 * must not be 0, so "0.04" in a box of one decimal fails too. A text that is not a
 * number is left to the box's own message.
 */
export function nonZero(decimals: number, message: string): (text: string) => string | null {
  return (text) => {
    const value = parseSpinText(text, decimals);
    return value !== null && roundTo(value, decimals) === 0 ? message : null;
  };
}
