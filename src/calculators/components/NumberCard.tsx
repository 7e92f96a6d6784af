import type { InfoCalculadoras } from '../../content/records/InfoCalculadoras';
import { useS } from '../../i18n/useS';
import { SpinBox } from '../../ui/SpinBox';
import { CardParameterCeruvo } from './CardParameterCeruvo';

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
