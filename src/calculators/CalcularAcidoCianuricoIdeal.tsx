/*
 * Wires the ideal-dose calculation into the common calculator screen. One card writes the desired
 * level into a ref, and Calculate passes it with the shared water quantity to the same calculator
 * object that the estimate page uses. The returned weight is kept by the frame, and the result
 * block turns it into a readable number and unit at drawing time.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { colors } from '../base/theme';
import type { InfoCalcuResultado } from '../content/records/InfoCalcuResultado';
import { useS } from '../i18n/useS';
import { useRead } from '../state/registry';
import { CalculadoraAcidoCianuricoProvider } from './CalculadoraAcidoCianuricoProvider';
import { CalculatorScreen, useCalculatorFrame } from './components/CalculatorFrame';
import { CardMessage } from './components/CardMessage';
import { CardResultado } from './components/CardResultado';
import { ADVICE_PICTURE, calculateAndShow, ParameterCards, type ParameterRow } from './cyanuricParts';
import { InfoCeruvoProvider } from './InfoCeruvoProvider';

/** Position of the ideal-dose menu entry (its header text). */
const MENU_POSITION = 30;
/** Position of the ideal-dose advice. */
const ADVICE = 15;

interface IdealInputs {
  ppmDeseado: number;
}

/**
 * The estimate page takes positions 0 to 3 for its own inputs; this page's single input sits at 4,
 * so reordering the items would affect both pages.
 */
const INPUTS: readonly ParameterRow<keyof IdealInputs>[] = [{ position: 4, field: 'ppmDeseado' }];

/** How much trichlor or dichlor takes the pool's cyanuric acid to a desired level. */
export function CalcularAcidoCianuricoIdeal() {
  const s = useS();
  const frame = useCalculatorFrame<number>({ help: (content) => content.infoAcidoCianurico });
  const cya = useRead(CalculadoraAcidoCianuricoProvider);
  // Held in a ref, so typing does not redraw the page; the card and onCalculate work on the same
  // object.
  const inputs = useRef<IdealInputs>({ ppmDeseado: 0 });

  // The litres are read when the callback runs, so a quantity typed on the page and accepted by
  // this press already counts. The water quantity goes first; both arguments are numbers, so
  // swapping them would compile.
  const onCalculate = () =>
    calculateAndShow(frame, () =>
      cya.calcularAcidoCianuricoIdeal(frame.info.litros, inputs.current.ppmDeseado),
    );

  return (
    <CalculatorScreen
      frame={frame}
      title={s.pageIdealAcidoCianurico}
      picture="assets/img/img-acido-cuanurico.png"
      menuPosition={MENU_POSITION}
      inputs={(items) => <ParameterCards items={items} rows={INPUTS} values={inputs.current} />}
      onCalculate={onCalculate}
      renderResult={(resultado, resultados) => <IdealResult resultado={resultado} resultados={resultados} />}
    />
  );
}

function IdealResult({
  resultado,
  resultados,
}: {
  /**
   * The raw weight, before any change to a larger unit. It has to stay raw because the block
   * derives both the figure and the unit name from it.
   */
  resultado: number;
  resultados: readonly InfoCalcuResultado[];
}) {
  const s = useS();
  // The same raw amount must go to both info calls below. Passing an already converted figure to
  // either one could pair a number with the wrong unit.
  const info = useRead(InfoCeruvoProvider);
  return (
    <View>
      <CardResultado
        title=""
        value={info.verifyResultWeight(resultado)}
        units={s.labelTrichlorOrDichlor(info.convertirUnidadesGr(resultado))}
        secondText=""
        marginTop={10}
        decimalsMetric={1}
        decimalsImperial={2}
        color={colors.accent}
      />
      <CardMessage picture={ADVICE_PICTURE} text={resultados[ADVICE].data} />
    </View>
  );
}
