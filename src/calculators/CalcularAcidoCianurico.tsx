/*
 * Wires the cyanuric-acid estimate into the common calculator screen. The input cards fill a ref,
 * Calculate passes its values with the shared water quantity to the calculator object, and the
 * number returned is kept by the frame and drawn by the result block. That block compares the
 * level with the limit to pick the colour and decide on the warning, then adds the advice text.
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
import { ERROR_RED, ErrorRow } from './components/ErrorRow';
import {
  ADVICE_PICTURE,
  calculateAndShow,
  CYANURIC_ACID_LIMIT,
  ParameterCards,
  type ParameterRow,
} from './cyanuricParts';

/** Position of the estimate's menu entry (its header text). */
const MENU_POSITION = 29;
/** Position of the estimate's advice. */
const ADVICE = 14;

interface EstimateInputs {
  tricloroDiario: number;
  diasTricloro: number;
  dicloroDiario: number;
  diasDicloro: number;
}

/**
 * Ties an input's place in the item list to the field it fills. The positions must match the order
 * of that list, which the compiler cannot check; it does check the field names.
 */
const INPUTS: readonly ParameterRow<keyof EstimateInputs>[] = [
  { position: 0, field: 'tricloroDiario' },
  { position: 1, field: 'diasTricloro' },
  { position: 2, field: 'dicloroDiario' },
  { position: 3, field: 'diasDicloro' },
];

/** How much cyanuric acid the trichlor and dichlor added so far have probably left in the pool. */
export function CalcularAcidoCianurico() {
  const s = useS();
  const frame = useCalculatorFrame<number>({ help: (content) => content.infoAcidoCianurico });
  const cya = useRead(CalculadoraAcidoCianuricoProvider);
  // A ref, so edits cause no redraw of the page. The cards and onCalculate share this one object,
  // and its zeros mean that an untouched product adds nothing.
  const inputs = useRef<EstimateInputs>({
    tricloroDiario: 0,
    diasTricloro: 0,
    dicloroDiario: 0,
    diasDicloro: 0,
  });

  const onCalculate = () =>
    calculateAndShow(frame, () => {
      // Inputs and litres are read inside the callback, not at render, so that the quantity
      // accepted by this same Calculate is the one used.
      const { diasDicloro, diasTricloro, dicloroDiario, tricloroDiario } = inputs.current;
      // All five arguments are plain numbers, so a swapped pair would still compile: days come
      // before amounts, and dichlor before trichlor.
      return cya.calcularAcidoCianurico(
        diasDicloro,
        diasTricloro,
        dicloroDiario,
        frame.info.litros,
        tricloroDiario,
      );
    });

  return (
    <CalculatorScreen
      frame={frame}
      title={s.pageAcidoCianurico}
      picture="assets/img/img-acido-cuanurico.png"
      menuPosition={MENU_POSITION}
      inputs={(items) => <ParameterCards items={items} rows={INPUTS} values={inputs.current} />}
      onCalculate={onCalculate}
      renderResult={(resultado, resultados) => (
        <EstimateResult resultado={resultado} resultados={resultados} />
      )}
    />
  );
}

function EstimateResult({
  resultado,
  resultados,
}: {
  resultado: number;
  resultados: readonly InfoCalcuResultado[];
}) {
  const s = useS();
  // Strictly above the limit, on the unrounded value: exactly 100 ppm keeps the accent colour,
  // while 100.4 is shown as 100 yet turns red and brings the warning.
  const excess = resultado > CYANURIC_ACID_LIMIT;
  return (
    <View>
      <CardResultado
        title=""
        value={resultado}
        units={s.resultCyanuricAcid}
        secondText=""
        marginTop={10}
        decimalsMetric={0}
        decimalsImperial={0}
        color={excess ? ERROR_RED : colors.accent}
      />
      {excess ? (
        <ErrorRow title={s.messageErrorCyanuricAcid} subtitle={s.messageErrorCyanuricAcidDesc} />
      ) : null}
      <CardMessage picture={ADVICE_PICTURE} text={resultados[ADVICE].data} />
    </View>
  );
}
