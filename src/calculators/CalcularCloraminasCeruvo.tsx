/*
 * Turns a total and a free chlorine reading into the chloramines present, the breakpoint level and
 * the amount of product that reaches it. The readings live in a ref the number cards write to,
 * while the product is state because the form changes shape with it. Calculate combines both with
 * the water quantity held by the provider and ends in one of three ways: the error row, a hidden
 * result, or a snapshot handed to the frame. The result block draws its figures from that
 * snapshot, so later typing cannot alter them.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { colors } from '../base/theme';
import type { InfoCalcuResultado } from '../content/records/InfoCalcuResultado';
import { useS } from '../i18n/useS';
import { useRead } from '../state/registry';
import { CalculatorScreen, useCalculatorFrame } from './components/CalculatorFrame';
import { CardMessage } from './components/CardMessage';
import { CardResultado } from './components/CardResultado';
import { CardTextResultado } from './components/CardTextResultado';
import { ErrorRow } from './components/ErrorRow';
import { nonZero } from './components/validators';
import { ChoiceCard, choices, inputField } from './DoseInputs';
import { NumberCard } from './components/NumberCard';
import { ChloraminesProduct } from './formulas/doses';
import { InfoCeruvoProvider } from './InfoCeruvoProvider';

/** Position of the chloramines entry among the menu entries (its header text). */
const MENU_POSITION = 24;

/** Help entries of the inputs, by position. */
const HELP = { total: 12, free: 13, product: 14, concentration: 18 } as const;

/**
 * Both readings share one range so that they can be compared like for like. The concentration
 * range includes 0, which is why its card carries an extra validator.
 */
const RANGES = {
  chlorine: { min: 0, max: 15, step: 0.5, decimals: 1 },
  concentration: { min: 0, max: 20, step: 0.1, decimals: 1 },
} as const;

/** Advice entries of the result, by position. */
const ADVICE = { combined: 7, breakpoint: 8 } as const;

/**
 * Chlorine readings are in ppm and the concentration in percent. The field names are also the keys
 * inputField uses to reach the values in the ref.
 */
interface ChloraminesInputs {
  cloroTotal: number;
  cloroLibre: number;
  concentracion: number;
}

/** What the result block shows, taken at Calculate. */
export interface ChloraminesShown {
  /**
   * Kept with the figures because the unit text, the advice and the weight conversion all depend
   * on the product they were calculated for.
   */
  tipoCloro: number;
  /**
   * The amount is a plain number here: the calculation can give null for it, and the handler stops
   * before storing such a result.
   */
  resultado: [combined: number, breakpoint: number, amount: number];
}

/** The chloramines (combined chlorine) calculator: breakpoint level and shock dose. */
export function CalcularCloraminasCeruvo() {
  const s = useS();
  const frame = useCalculatorFrame<ChloraminesShown>();
  const { info, calculadoras } = frame;
  // Spin boxes store their values without a rebuild.
  const inputs = useRef<ChloraminesInputs>({ cloroTotal: 0, cloroLibre: 0, concentracion: 2 });
  // Undefined until the user chooses. It is state and not part of the ref because the
  // concentration card appears or goes with it, which needs a new render.
  const [tipoCloro, setTipoCloro] = useState<number | undefined>(undefined);

  const products = choices([
    [ChloraminesProduct.Dichlor, s.dpdownDichlor, '#43C6E0'],
    [ChloraminesProduct.CalciumHypochlorite, s.dpdownHypochloriteOfCalcium, '#6BCCE0'],
    [ChloraminesProduct.LiquidChlorine, s.dpdownLiquidChlorine, '#95D3E0'],
  ]);

  const onCalculate = () =>
    frame.calculate(() => {
      // Read when Calculate runs, not during render: typing does not redraw the page, so values
      // captured by a render could be stale.
      const { cloroTotal, cloroLibre, concentracion } = inputs.current;
      // Equal readings count as an error too: 1.5 and 1.5 leave nothing combined, while 2 and 1 go
      // on. Written as a negated comparison, it also catches NaN, which a plain <= would let
      // through.
      if (!(cloroTotal > cloroLibre)) {
        frame.setShowError(true);
        return;
      }
      // The assertion relies on the frame running this callback only after the form has checked
      // that a product is chosen.
      const type = tipoCloro!;
      // Free chlorine comes first and total third. All five arguments are numbers, so the type
      // checker would not notice two of them swapped.
      const [combined, breakpoint, amount] = calculadoras.calcularCloraminas(
        cloroLibre,
        concentracion,
        cloroTotal,
        info.litros,
        type,
      );
      // No amount (a zero concentration the form let through): nothing to show.
      if (amount === null) {
        // Takes down the figures of an earlier Calculate, which would otherwise stand next to
        // inputs they do not belong to.
        frame.hideResult();
        return;
      }
      // The one place that clears the error flag: a product change leaves it up until a valid
      // Calculate.
      frame.setShowError(false);
      // The tuple is rebuilt from its parts because the null check above narrows the amount
      // variable, not the returned tuple.
      frame.showResult({ tipoCloro: type, resultado: [combined, breakpoint, amount] });
    });

  return (
    <CalculatorScreen
      frame={frame}
      title={s.pageCalcularChloramines}
      picture="assets/img/cloro.png"
      menuPosition={MENU_POSITION}
      onCalculate={onCalculate}
      inputs={(items) => (
        <View>
          <NumberCard
            item={items[HELP.total]}
            {...inputField(inputs, 'cloroTotal')}
            range={RANGES.chlorine}
          />
          <NumberCard item={items[HELP.free]} {...inputField(inputs, 'cloroLibre')} range={RANGES.chlorine} />
          <ChoiceCard
            item={items[HELP.product]}
            value={tipoCloro}
            options={products}
            onChanged={(value) => {
              // The figures on show belong to the previous product, so they go at once instead of
              // standing under a new choice.
              setTipoCloro(value);
              frame.hideResult();
            }}
          />
          {tipoCloro === ChloraminesProduct.LiquidChlorine ? (
            <NumberCard
              item={items[HELP.concentration]}
              {...inputField(inputs, 'concentracion')}
              range={RANGES.concentration}
              // A liquid of no strength can never reach the breakpoint.
              validator={nonZero(RANGES.concentration.decimals, s.labelValidator('value0'))}
            />
          ) : null}
        </View>
      )}
      error={<ErrorRow title={s.messageErrorChloramines} subtitle={s.messageErrorChloraminesDescription} />}
      renderResult={(result, resultados) => (
        <ChloraminesResultBlock result={result} resultados={resultados} />
      )}
    />
  );
}

/** The result rows, drawn from the snapshot of the last Calculate. */
function ChloraminesResultBlock({
  result,
  resultados,
}: {
  result: ChloraminesShown;
  /**
   * Indexed by fixed position, so the list must reach at least entry 8; a shorter one would throw
   * when the text is read.
   */
  resultados: readonly InfoCalcuResultado[];
}) {
  const s = useS();
  const info = useRead(InfoCeruvoProvider);
  const { tipoCloro } = result;
  // The amount stays unscaled: calcium hypochlorite in 100 m³ gives 1493, which verifyResultWeight
  // turns into the 1.5 on show. The unit text is chosen from the raw figure, so passing it the
  // converted one would name the wrong unit.
  const [combined, breakpoint, amount] = result.resultado;
  // Shared by the three figure rows, so 1 ppm reads "1.0" in metric and "1.00" in imperial units.
  const row = { secondText: '', marginTop: 10, decimalsMetric: 1, decimalsImperial: 2, color: colors.accent };
  return (
    <View>
      <CardResultado {...row} title={s.labelChloraminesPresent} value={combined} units="ppm" />
      <CardTextResultado text={resultados[ADVICE.combined].data} />
      <CardResultado {...row} title={s.labelRequiredChlorineLevel} value={breakpoint} units="ppm" />
      <CardTextResultado text={resultados[ADVICE.breakpoint].data} />
      <CardResultado
        {...row}
        title={s.labelAmountOfChlorine}
        // Liquid amounts are shown as computed; weights in the larger unit once they grow.
        value={tipoCloro === ChloraminesProduct.LiquidChlorine ? amount : info.verifyResultWeight(amount)}
        units={info.cloraminasCantidadCloro(amount, tipoCloro)}
      />
      <CardMessage
        picture="assets/img/swimmer-smiling.png"
        text={info.cloraminasMessageResult(resultados, tipoCloro)}
      />
    </View>
  );
}
