import { SystemUnit } from '../../base/SystemUnit';
import type { InfoCalculadoras } from '../../content/records/InfoCalculadoras';
import { useS } from '../../i18n/useS';
import { useWatch } from '../../state/registry';
import { SpinBox } from '../../ui/SpinBox';
import { convertUnits } from '../formulas/unitConversion';
import { InfoCeruvoProvider } from '../InfoCeruvoProvider';
import { CardParameterCeruvo } from './CardParameterCeruvo';

export interface ParametroProps {
  /** The help entry, which also gives the range. */
  item: InfoCalculadoras;
  value: number;
  onChanged: (value: number) => void;
  margin: number;
  /** An extra check of the typed text (answers an error text or nothing). */
  validator?: (text: string) => string | null | undefined;
}

/** A numeric input whose title, range, units and help all come from its help entry. */
export function Parametro({ item, value, onChanged, margin, validator }: ParametroProps) {
  const s = useS();
  const info = useWatch(InfoCeruvoProvider);
  const units = info.unitsSystem === SystemUnit.Imperial ? convertUnits(item.units) : item.units;
  return (
    <CardParameterCeruvo
      title={item.title}
      spinBox={
        <SpinBox
          title={item.title}
          value={value}
          min={item.min}
          max={item.max}
          step={item.step}
          decimals={item.decimal}
          onChanged={onChanged}
          errorText={s.labelValidator('value')}
          validator={validator}
        />
      }
      units={units}
      data={item.data}
      photoCover={item.photoCover}
      linkVideo={item.linkVideo}
      icon="information-outline"
      margin={margin}
    />
  );
}
