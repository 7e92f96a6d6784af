import { ContentByLanguage } from '../../content/ContentByLanguage';
import { useS } from '../../i18n/useS';
import { useRead, useWatch } from '../../state/registry';
import { SpinBox } from '../../ui/SpinBox';
import { InfoCeruvoProvider } from '../InfoCeruvoProvider';
import { CardParameterCeruvo } from './CardParameterCeruvo';

/**
 * The water card's upper bound: the largest quantity the pool-volume screens can give
 * (100 × 100 m at 100 m deep is 1,000,000,000 litres), so a computed volume is shown
 * and used as it is.
 */
export const WATER_MAX = 1_000_000_000;
export const WATER_MIN = 1;
export const WATER_STEP = 500;

export interface CardWaterCeruvoProps {
  quantity: number;
  onChanged: (value: number) => void;
}

/** The pool's water quantity with the help of the first parameter entry. */
export function CardWaterCeruvo({ quantity, onChanged }: CardWaterCeruvoProps) {
  const s = useS();
  const info = useWatch(InfoCeruvoProvider);
  const content = useRead(ContentByLanguage);
  const help = content.infoData?.infoCalcuItems[0];
  const title = info.convertirTituloLitros();
  return (
    <CardParameterCeruvo
      title={title}
      spinBox={
        <SpinBox
          title={title}
          value={quantity}
          min={WATER_MIN}
          max={WATER_MAX}
          step={WATER_STEP}
          decimals={0}
          onChanged={onChanged}
          errorText={s.labelValidator('value')}
          rangeErrorText={s.labelValidatorRange(WATER_MIN, WATER_MAX)}
        />
      }
      units={info.convertirLitros()}
      data={help?.data ?? ''}
      photoCover={help?.photoCover ?? ''}
      linkVideo={help?.linkVideo ?? ''}
      icon="play-circle"
      margin={10}
    />
  );
}
