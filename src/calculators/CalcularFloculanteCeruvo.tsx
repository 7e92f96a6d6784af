import { useState } from 'react';
import { View } from 'react-native';

import { colors } from '../base/theme';
import type { InfoCalcuResultado } from '../content/records/InfoCalcuResultado';
import { useS } from '../i18n/useS';
import { useRead } from '../state/registry';
import { CalculatorScreen, useCalculatorFrame } from './components/CalculatorFrame';
import { CardMessage } from './components/CardMessage';
import { CardResultado } from './components/CardResultado';
import { ChoiceCard, choices } from './DoseInputs';
import { FlocculantProduct, Turbidity } from './formulas/doses';
import { InfoCeruvoProvider } from './InfoCeruvoProvider';

/** Position of the flocculant entry among the menu entries (its header text). */
const MENU_POSITION = 23;

/** Help entries of the choices, by position. */
const HELP = { turbidity: 15, product: 16 } as const;

/** Advice entry of the result, by position. */
const ADVICE = 11;

/** What the result block shows, taken at Calculate. */
export interface FlocculantShown {
  tipoFloculante: number;
  /** Kilograms of powder or litres of liquid (pounds or US gallons under imperial). */
  resultado: number;
}

/** The flocculant calculator: the dose for the water's turbidity and the product. */
export function CalcularFloculanteCeruvo() {
  const s = useS();
  const frame = useCalculatorFrame<FlocculantShown>();
  const { info, calculadoras } = frame;
  const [nivelTurbidez, setNivelTurbidez] = useState<number | undefined>(undefined);
  const [tipoFloculante, setTipoFloculante] = useState<number | undefined>(undefined);

  const levels = choices([
    [Turbidity.Low, s.dpdownLow, '#95D3E0'],
    [Turbidity.Medium, s.dpdownMedium, '#6BCCE0'],
    [Turbidity.High, s.dpdownHigh, '#43C6E0'],
  ]);
  const products = choices([
    [FlocculantProduct.AluminiumSulfate, s.dpdownAluminumSilfatePowder, '#43C6E0'],
    [FlocculantProduct.Liquid, s.labelElementLiquidFlocculant, '#6BCCE0'],
  ]);

  const onCalculate = () =>
    frame.calculate(() => {
      const type = tipoFloculante!;
      frame.showResult({
        tipoFloculante: type,
        resultado: calculadoras.calcularFloculante(info.litros, type, nivelTurbidez),
      });
    });

  return (
    <CalculatorScreen
      frame={frame}
      title={s.pageCalcularFlocculant}
      picture="assets/img/floculante.png"
      menuPosition={MENU_POSITION}
      onCalculate={onCalculate}
      inputs={(items) => (
        <View>
          <ChoiceCard
            item={items[HELP.turbidity]}
            value={nivelTurbidez}
            options={levels}
            onChanged={(value) => {
              setNivelTurbidez(value);
              frame.hideResult();
            }}
          />
          <ChoiceCard
            item={items[HELP.product]}
            value={tipoFloculante}
            options={products}
            onChanged={(value) => {
              setTipoFloculante(value);
              frame.hideResult();
            }}
          />
        </View>
      )}
      renderResult={(result, resultados) => <FlocculantResultBlock result={result} resultados={resultados} />}
    />
  );
}

/** The result rows, drawn from the snapshot of the last Calculate. */
function FlocculantResultBlock({
  result,
  resultados,
}: {
  result: FlocculantShown;
  resultados: readonly InfoCalcuResultado[];
}) {
  const info = useRead(InfoCeruvoProvider);
  return (
    <View>
      <CardResultado
        title=""
        value={result.resultado}
        units={info.floculanteUnits(result.tipoFloculante)}
        secondText=""
        marginTop={10}
        decimalsMetric={1}
        decimalsImperial={2}
        color={colors.accent}
      />
      <CardMessage picture="assets/img/swimmer-smiling.png" text={resultados[ADVICE].data} />
    </View>
  );
}
