import type { RefObject } from 'react';

import { useS } from '../i18n/useS';
import type { InfoCalculadoras } from '../content/records/InfoCalculadoras';
import { SpinBox } from '../ui/SpinBox';
import { CardComboBoxCeruvo, dropdownWidth } from './components/CardComboBoxCeruvo';
import { CardParameterCeruvo } from './components/CardParameterCeruvo';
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

/** The range of a dose calculator's number (the screens fix them; the help entries carry none). */
export interface SpinRange {
  min: number;
  max: number;
  step: number;
  decimals: number;
}

export interface NumberCardProps {
  /** The help entry whose title, units and help the card shows. */
  item: InfoCalculadoras;
  /** The value the box starts with. */
  value: number;
  range: SpinRange;
  /** Stores the new value; the page is not rebuilt. */
  onChanged: (value: number) => void;
  /** Told when a change of the text leaves the box without a value (see `SpinBox`). */
  onValueLost?: () => void;
  validator?: (text: string) => string | null | undefined;
  /** A units text in place of the entry's. */
  units?: string;
  /** A video in place of the entry's. */
  linkVideo?: string;
  /** The help button's icon while the help has a video. */
  icon?: string;
  margin?: number;
}

/** One number of a dose calculator, in a parameter card labelled with its help entry's title. */
export function NumberCard({
  item,
  value,
  range,
  onChanged,
  onValueLost,
  validator,
  units,
  linkVideo,
  icon = 'play-circle',
  margin = 10,
}: NumberCardProps) {
  const s = useS();
  return (
    <CardParameterCeruvo
      title={item.title}
      spinBox={
        <SpinBox
          title={item.title}
          value={value}
          min={range.min}
          max={range.max}
          step={range.step}
          decimals={range.decimals}
          onChanged={onChanged}
          onValueLost={onValueLost}
          errorText={s.labelValidator('value')}
          rangeErrorText={s.labelValidatorRange(range.min, range.max)}
          validator={validator}
        />
      }
      units={units ?? item.units}
      data={item.data}
      photoCover={item.photoCover}
      linkVideo={linkVideo ?? item.linkVideo}
      icon={icon}
      margin={margin}
    />
  );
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
