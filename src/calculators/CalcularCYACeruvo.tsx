import { useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { colors } from '../base/theme';
import { ItemDataProvider } from '../content/ItemDataProvider';
import type { InfoCalcuResultado } from '../content/records/InfoCalcuResultado';
import { useS } from '../i18n/useS';
import { useRead, useWatch } from '../state/registry';
import { CalculadoraAcidoCianuricoProvider } from './CalculadoraAcidoCianuricoProvider';
import { CalculatorScreen, useCalculatorFrame } from './components/CalculatorFrame';
import { CardMessage } from './components/CardMessage';
import { CardResultado } from './components/CardResultado';
import { CardWaterCeruvo } from './components/CardWaterCeruvo';
import { ERROR_RED, ErrorRow } from './components/ErrorRow';
import { ADVICE_PICTURE, CYANURIC_ACID_LIMIT, ParameterCards, type ParameterRow } from './cyanuricParts';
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
  const frame = useCalculatorFrame<CyaResult>({ help: (content) => content.infoCYAItems });
  const { info } = frame;
  const menu = useWatch(ItemDataProvider);
  const entry = menu.listItemData?.[MENU_POSITION];
  const cya = useRead(CalculadoraAcidoCianuricoProvider);
  const inputs = useRef<CyaInputs>({ ppmInicial: 0, ppmFinal: 0 });
  // The water edited here reaches every other calculator only on Calculate...
  const [litros, setLitros] = useState(info.litros);
  // ...but a quantity set elsewhere meanwhile (a pool-volume result) is taken up, so
  // Calculate never writes an older quantity over it.
  const [heldLitros, setHeldLitros] = useState(info.litros);
  if (info.litros !== heldLitros) {
    setHeldLitros(info.litros);
    setLitros(info.litros);
  }

  // A quantity the water box hands on while the form is checked: a number still being
  // typed, just brought into range, which this render's `litros` does not hold yet.
  const settledLitros = useRef<number | null>(null);
  const changeLitros = (value: number) => {
    settledLitros.current = value;
    setLitros(value);
  };

  const onCalculate = async () => {
    frame.moveDown();
    await info.restored;
    settledLitros.current = null;
    const valid = frame.validate();
    if (!valid) return;
    const quantity = settledLitros.current ?? litros;
    frame.storeWater('assign', quantity);
    Keyboard.dismiss();
    const { ppmInicial, ppmFinal } = inputs.current;
    frame.showResult({
      resultado: cya.calculateCYA(ppmFinal, ppmInicial, quantity),
      nothingToAdd: ppmFinal < ppmInicial,
      tooHigh: ppmFinal > CYANURIC_ACID_LIMIT,
    });
  };

  return (
    <CalculatorScreen
      frame={frame}
      title={entry?.title ?? ''}
      picture={entry?.pathImage ?? ''}
      menuPosition={MENU_POSITION}
      water="none"
      inputs={(items) => (
        <View>
          <CardWaterCeruvo quantity={litros} onChanged={changeLitros} />
          <ParameterCards items={items} rows={INPUTS} values={inputs.current} />
        </View>
      )}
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
