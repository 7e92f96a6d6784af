import type { RefObject } from 'react';

import type { InfoCalculadoras } from '../content/records/InfoCalculadoras';
import { CardComboBoxCeruvo, dropdownWidth } from './components/CardComboBoxCeruvo';
import { DropdownField, type DropdownOption } from './components/DropdownField';
import { useCalculatorLook } from './components/look';

/**
 * Binds a number card to one field of a screen's inputs: the card starts from the field and
 * stores each change in it, without a rebuild.
 */
export function inputField<T extends Record<K, number>, K extends keyof T>(inputs: RefObject<T>, key: K) {
  return {
    value: inputs.current[key],
    onChanged: (value: number) => {
      inputs.current[key] = value as T[K];
    },
  };
}

export interface ChoiceCardProps {
  item: InfoCalculadoras;
  value: number | undefined;
  options: readonly DropdownOption[];
  onChanged: (value: number) => void;
}

/** One choice of a dose calculator: a drop-down checked with the form, and its help. */
export function ChoiceCard({ item, value, options, onChanged }: ChoiceCardProps) {
  const look = useCalculatorLook();
  return (
    <CardComboBoxCeruvo
      title={item.title}
      dropdown={
        <DropdownField
          title={item.title}
          value={value}
          options={options}
          width={dropdownWidth(look.width)}
          onChanged={onChanged}
        />
      }
      data={item.data}
      linkVideo={item.linkVideo}
      photoCover={item.photoCover}
    />
  );
}

/** Drop-down entries from their texts and strip colours, each with the usual space around its text. */
export function choices(entries: readonly [value: number, text: string, color: string][]): DropdownOption[] {
  return entries.map(([value, text, color]) => ({ value, text, color, spaceAbove: 10, spaceBelow: 10 }));
}
