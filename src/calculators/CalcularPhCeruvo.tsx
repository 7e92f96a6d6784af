import { useRef } from 'react';
import { View } from 'react-native';

import { SystemUnit } from '../base/SystemUnit';
import { colors } from '../base/theme';
import type { InfoCalcuResultado } from '../content/records/InfoCalcuResultado';
import type { InfoCalculadoras } from '../content/records/InfoCalculadoras';
import { useS } from '../i18n/useS';
import { useRead } from '../state/registry';
import { CalculatorScreen, useCalculatorFrame } from './components/CalculatorFrame';
import { CardMessage } from './components/CardMessage';
import { CardResultado } from './components/CardResultado';
import { CardTextResultado } from './components/CardTextResultado';
import { inputField } from './DoseInputs';
import { NumberCard, type SpinRange } from './components/NumberCard';
import { POWDER_PER_ACID } from './formulas/doses';
import { InfoCeruvoProvider } from './InfoCeruvoProvider';

/** Position of the pH entry among the menu entries (its header text). */
const MENU_POSITION = 21;

/** Help entries of the inputs, by position. */
const HELP = { initial: 5, target: 6, alkalinity: 7 } as const;

const RANGES = {
  ph: { min: 6, max: 9, step: 0.1, decimals: 1 },
  alkalinity: { min: 10, max: 500, step: 10, decimals: 0 },
} as const;

/** Advice entries of the result, by position. */
const ADVICE = { raise: 12, lower: 19 } as const;

interface PhInputs {
  phInicial: number;
  phObjetivo: number;
  alcalinidad: number;
}

/** What the result block shows, taken at Calculate. */
export interface PhShown {
  phInicial: number;
  phObjetivo: number;
  /** Millilitres of acid when lowering, grams of base when raising (fluid ounces or ounces under imperial). */
  resultado: number;
}

/** The pH calculator: acid to lower the pH, or base to raise it. */
export function CalcularPhCeruvo() {
  const s = useS();
  const frame = useCalculatorFrame<PhShown>();
  const { info, calculadoras } = frame;
  // Spin boxes store their values without a rebuild.
  const inputs = useRef<PhInputs>({ phInicial: 7, phObjetivo: 7.4, alcalinidad: 150 });

  const onCalculate = () =>
    frame.calculate(() => {
      const { phInicial, phObjetivo, alcalinidad } = inputs.current;
      frame.showResult({
        phInicial,
        phObjetivo,
        resultado: calculadoras.calcularPh(alcalinidad, info.litros, phInicial, phObjetivo),
      });
    });

  const number = (item: InfoCalculadoras, field: keyof PhInputs, range: SpinRange) => (
    <NumberCard item={item} {...inputField(inputs, field)} range={range} />
  );

  return (
    <CalculatorScreen
      frame={frame}
      title={s.pageCalcularpH}
      picture="assets/img/pH.png"
      menuPosition={MENU_POSITION}
      onCalculate={onCalculate}
      inputs={(items) => (
        <View>
          {number(items[HELP.initial], 'phInicial', RANGES.ph)}
          {number(items[HELP.target], 'phObjetivo', RANGES.ph)}
          {number(items[HELP.alkalinity], 'alcalinidad', RANGES.alkalinity)}
        </View>
      )}
      renderResult={(result, resultados) => <PhResultBlock result={result} resultados={resultados} />}
    />
  );
}

/** The result rows, drawn from the snapshot of the last Calculate. */
function PhResultBlock({
  result,
  resultados,
}: {
  result: PhShown;
  resultados: readonly InfoCalcuResultado[];
}) {
  const s = useS();
  const info = useRead(InfoCeruvoProvider);
  const { phInicial, phObjetivo, resultado } = result;
  const lowering = phInicial > phObjetivo;
  const imperial = info.unitsSystem === SystemUnit.Imperial;
  const row = { marginTop: 10, decimalsMetric: 1, decimalsImperial: 2, color: colors.accent };
  const powder = resultado * POWDER_PER_ACID;
  return (
    <View>
      {lowering ? <CardTextResultado text={s.labelInitialPhGreaterThanTarget} /> : null}
      <CardResultado
        {...row}
        title=""
        value={info.phResult(lowering, resultado)}
        units={info.phUnits(phInicial, phObjetivo, resultado)}
        secondText={imperial ? '' : info.phUnitsSecond(phInicial, phObjetivo, resultado)}
      />
      {lowering && imperial ? (
        <CardResultado
          {...row}
          title={s.labelOr}
          value={info.phResultLibras(resultado)}
          units=""
          // The word follows the powder amount shown, not the acid's.
          secondText={info.phSecondUnitsImperial(powder)}
        />
      ) : null}
      {phInicial !== phObjetivo ? (
        <CardMessage
          picture="assets/img/swimmer-smiling.png"
          text={resultados[lowering ? ADVICE.lower : ADVICE.raise].data}
        />
      ) : null}
    </View>
  );
}
