import { useRef } from 'react';
import { View } from 'react-native';

import { colors } from '../base/theme';
import { ItemDataProvider } from '../content/ItemDataProvider';
import type { InfoCalcuResultado } from '../content/records/InfoCalcuResultado';
import { useS } from '../i18n/useS';
import { useRead, useWatch } from '../state/registry';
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
import { InfoCeruvoProvider } from './InfoCeruvoProvider';

/** Position of this calculator's menu entry: its title, picture and header text. */
const MENU_POSITION = 28;
/** Position of the dose advice. */
const ADVICE = 18;

interface CyaInputs {
  ppmInicial: number;
  ppmFinal: number;
}

const INPUTS: readonly ParameterRow<keyof CyaInputs>[] = [
  { position: 0, field: 'ppmInicial' },
  { position: 1, field: 'ppmFinal' },
];

/** What the result block shows, taken at Calculate. */
export interface CyaResult {
  resultado: number;
  /** The final level is below the initial one: nothing can be added to get there. */
  nothingToAdd: boolean;
  /** The final level is past the point where chlorine stops working. */
  tooHigh: boolean;
}

/** How much cyanuric acid takes the pool from an initial to a final level. */
export function CalcularCYACeruvo() {
  // Its water card shows no cubic-metre line.
  const frame = useCalculatorFrame<CyaResult>({ help: (content) => content.infoCYAItems, water: 'cardOnly' });
  const { info } = frame;
  const menu = useWatch(ItemDataProvider);
  const entry = menu.listItemData?.[MENU_POSITION];
  const cya = useRead(CalculadoraAcidoCianuricoProvider);
  const inputs = useRef<CyaInputs>({ ppmInicial: 0, ppmFinal: 0 });

  const onCalculate = () =>
    calculateAndShow(frame, () => {
      const { ppmInicial, ppmFinal } = inputs.current;
      return {
        resultado: cya.calculateCYA(ppmFinal, ppmInicial, info.litros),
        nothingToAdd: ppmFinal < ppmInicial,
        tooHigh: ppmFinal > CYANURIC_ACID_LIMIT,
      };
    });

  return (
    <CalculatorScreen
      frame={frame}
      title={entry?.title ?? ''}
      picture={entry?.pathImage ?? ''}
      menuPosition={MENU_POSITION}
      inputs={(items) => <ParameterCards items={items} rows={INPUTS} values={inputs.current} />}
      onCalculate={onCalculate}
      renderResult={(result, resultados) => <CyaResultBlock result={result} resultados={resultados} />}
    />
  );
}

function CyaResultBlock({
  result,
  resultados,
}: {
  result: CyaResult;
  resultados: readonly InfoCalcuResultado[];
}) {
  const s = useS();
  const info = useRead(InfoCeruvoProvider);
  if (result.nothingToAdd) {
    return <ErrorRow title={s.messageNoCyanuricAcidToAdd} subtitle={s.messageNoCyanuricAcidToAddDesc} />;
  }
  return (
    <View>
      <CardResultado
        title="Total"
        value={info.verifyResultWeight(result.resultado)}
        units={info.getCYAUnit(result.resultado)}
        secondText=""
        marginTop={10}
        decimalsMetric={1}
        decimalsImperial={2}
        color={result.tooHigh ? ERROR_RED : colors.accent}
      />
      {result.tooHigh ? (
        <ErrorRow title={s.messageErrorCyanuricAcid} subtitle={s.messageCyanuricAcidTooHighDesc} />
      ) : null}
      <CardMessage picture={ADVICE_PICTURE} text={resultados[ADVICE].data} />
    </View>
  );
}
