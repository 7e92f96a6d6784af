import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, FONT_FAMILY } from '../base/theme';
import type { InfoCalcuResultado } from '../content/records/InfoCalcuResultado';
import type { InfoCalculadoras } from '../content/records/InfoCalculadoras';
import { useS } from '../i18n/useS';
import { useRead } from '../state/registry';
import { CalculatorScreen, useCalculatorFrame } from './components/CalculatorFrame';
import { CardMessage } from './components/CardMessage';
import { CardResultado } from './components/CardResultado';
import { useCalculatorLook } from './components/look';
import { inputField } from './DoseInputs';
import { NumberCard } from './components/NumberCard';
import { InfoCeruvoProvider } from './InfoCeruvoProvider';

/** Position of the alkalinity entry among the menu entries (its header text). */
const MENU_POSITION = 22;

/** Help entries of the inputs, by position. */
const HELP = { initial: 9, cyanuric: 10, target: 11 } as const;

/** Every input shares this range; the cyanuric acid starts below it, at 0, until it is changed. */
const RANGE = { min: 10, max: 500, step: 10, decimals: 0 } as const;

/** Advice entries of the result, by position. */
const ADVICE = { raise: 5, lower: 6 } as const;

interface AlkalinityInputs {
  alcalinidadInicial: number;
  acidoCianurico: number;
  alcalinidadObjetivo: number;
}

/** What the result block shows, taken at Calculate. */
export interface AlkalinityShown {
  /** Sodium bicarbonate, grams (ounces under imperial); negative when the alkalinity has to come down. */
  resultado: number;
}

/** The alkalinity calculator: whether to raise or lower it, and the bicarbonate that raises it. */
export function CalcularAlcalinidadCeruvo() {
  const s = useS();
  const frame = useCalculatorFrame<AlkalinityShown>();
  const { info, calculadoras } = frame;
  // Spin boxes store their values without a rebuild.
  const inputs = useRef<AlkalinityInputs>({
    alcalinidadInicial: 10,
    acidoCianurico: 0,
    alcalinidadObjetivo: 120,
  });

  const onCalculate = () =>
    frame.calculate(() => {
      const { alcalinidadInicial, acidoCianurico, alcalinidadObjetivo } = inputs.current;
      frame.showResult({
        resultado: calculadoras.calcularAlcalinidad(
          alcalinidadInicial,
          alcalinidadObjetivo,
          acidoCianurico,
          info.litros,
        ),
      });
    });

  const number = (item: InfoCalculadoras, field: keyof AlkalinityInputs) => (
    <NumberCard item={item} {...inputField(inputs, field)} range={RANGE} />
  );

  return (
    <CalculatorScreen
      frame={frame}
      title={s.pageCalcularAlcalinidad}
      picture="assets/img/alcalinidad.png"
      menuPosition={MENU_POSITION}
      onCalculate={onCalculate}
      inputs={(items) => (
        <View>
          {number(items[HELP.initial], 'alcalinidadInicial')}
          {number(items[HELP.cyanuric], 'acidoCianurico')}
          {number(items[HELP.target], 'alcalinidadObjetivo')}
        </View>
      )}
      renderResult={(result, resultados) => <AlkalinityResultBlock result={result} resultados={resultados} />}
    />
  );
}

/** The result rows, drawn from the snapshot of the last Calculate. */
function AlkalinityResultBlock({
  result,
  resultados,
}: {
  result: AlkalinityShown;
  resultados: readonly InfoCalcuResultado[];
}) {
  const s = useS();
  const info = useRead(InfoCeruvoProvider);
  const look = useCalculatorLook();
  const { resultado } = result;
  // The amount decides the direction: a third of the cyanuric acid counts as alkalinity, so a
  // measured level at or above the target may still need bicarbonate. A negative amount means
  // the alkalinity has to come down, which bicarbonate cannot do.
  const reduce = resultado < 0;
  const heading = info.alcalinidadResult(resultado);
  return (
    <View>
      <View style={[styles.heading, { backgroundColor: look.card }]}>
        <Text style={[styles.headingText, { color: look.dark ? colors.white : colors.dark }]}>{heading}</Text>
      </View>
      {!reduce ? (
        <CardResultado
          title=""
          value={info.verifyResultWeight(resultado)}
          units={info.convertirUnidadesGr(resultado) + s.resultAlcalinidad('sodio')}
          secondText=""
          marginTop={10}
          decimalsMetric={1}
          decimalsImperial={2}
          color={colors.accent}
        />
      ) : null}
      <CardMessage
        picture="assets/img/swimmer-smiling.png"
        text={resultados[reduce ? ADVICE.lower : ADVICE.raise].data}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 10, padding: 12 },
  headingText: { textAlign: 'center', fontWeight: '600', fontFamily: FONT_FAMILY },
});
