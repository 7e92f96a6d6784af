import { SystemUnit } from '../../base/SystemUnit';
import type { InfoCalculadoras } from '../../content/records/InfoCalculadoras';
import { useWatch } from '../../state/registry';
import { NumberCard } from './NumberCard';
import { convertUnits } from '../formulas/unitConversion';
import { InfoCeruvoProvider } from '../InfoCeruvoProvider';

export interface ParametroProps {
  /** The help entry, which also gives the range. */
  item: InfoCalculadoras;
  value: number;
  onChanged: (value: number) => void;
  /** Told when a change of the text leaves the box without a value. */
  onValueLost?: () => void;
  margin: number;
  /** An extra check of the typed text (answers an error text or nothing). */
  validator?: (text: string) => string | null | undefined;
}

/** A numeric input whose title, range, units and help all come from its help entry. */
export function Parametro({ item, value, onChanged, onValueLost, margin, validator }: ParametroProps) {
  const info = useWatch(InfoCeruvoProvider);
  const units = info.unitsSystem === SystemUnit.Imperial ? convertUnits(item.units) : item.units;
  return (
    <NumberCard
      item={item}
      value={value}
      range={{ min: item.min, max: item.max, step: item.step, decimals: item.decimal }}
      onChanged={onChanged}
      onValueLost={onValueLost}
      validator={validator}
      units={units}
      icon="information-outline"
      margin={margin}
    />
  );
}
