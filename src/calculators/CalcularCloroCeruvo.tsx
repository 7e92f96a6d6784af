/*
 * Works out how much of a chosen chlorine product takes the pool from its initial to its desired
 * level, with a weekly tablet count or an extra shock dose where they apply. Number cards write
 * into a ref without redrawing, while the chosen product is state because it decides which extra
 * card is shown. Calculate copies the inputs, refuses levels that need no dose, and gives the
 * frame a complete snapshot. The result block reads its figures from that snapshot, so edits made
 * afterwards do not reach it.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { colors } from '../base/theme';
import { realText } from '../i18n/S';
import type { InfoCalcuResultado } from '../content/records/InfoCalcuResultado';
import type { InfoCalculadoras } from '../content/records/InfoCalculadoras';
import { useS } from '../i18n/useS';
import { useRead } from '../state/registry';
import { usePageParams } from '../ui/navigation';
import { AdviceBox } from './components/AdviceBox';
import { CalculatorScreen, useCalculatorFrame } from './components/CalculatorFrame';
import { CardMessage } from './components/CardMessage';
import { CardResultado } from './components/CardResultado';
import type { DropdownOption } from './components/DropdownField';
import { ErrorRow } from './components/ErrorRow';
import { nonZero } from './components/validators';
import { ChoiceCard, inputField } from './DoseInputs';
import { NumberCard, type SpinRange } from './components/NumberCard';
import { ChlorineProduct } from './formulas/doses';
import { InfoCeruvoProvider } from './InfoCeruvoProvider';

/** Position of the chlorine entry among the menu entries (its header text). */
const MENU_POSITION = 20;

/** Help entries of the inputs, by position. */
const HELP = { bathers: 1, initial: 2, desired: 3, product: 4, tabletSize: 17, concentration: 18 } as const;

/** Ranges of the inputs: min, max, step, decimals. */
const RANGES = {
  bathers: { min: 0, max: 3000, step: 1, decimals: 0 },
  initial: { min: 0, max: 10, step: 0.5, decimals: 1 },
  desired: { min: 0, max: 100, step: 0.5, decimals: 1 },
  concentration: { min: 0, max: 20, step: 0.1, decimals: 1 },
  tabletSize: { min: 0, max: 250, step: 50, decimals: 1 },
} as const;

/**
 * Levels are in ppm, the concentration in percent and the tablet size in grams. All values are
 * kept whatever the product, even while the card of one of them is off the page.
 */
interface ChlorineInputs {
  numeroBanistas: number;
  cloroInicial: number;
  cloroDeseado: number;
  concentracion: number;
  tamanioTabletas: number;
}

/** Everything the result block shows, taken at Calculate so later edits cannot mix in. */
export interface ChlorineResult {
  tipoCloro: number;
  resultado: number;
  /**
   * Calculated for every product but drawn only when shockShown is true.
   */
  resultadoShock: number;
  /**
   * Tablets per week; 0 takes the place of a count that could not be calculated.
   */
  numeroTabletas: number;
  /**
   * Stored beside the count because the unit text names it: 2.5 tablets is only right for the size
   * it was divided by.
   */
  tamanioTabletas: number;
  /**
   * Decided at Calculate, so a later change of water, level or bathers cannot make the shock rows
   * appear or vanish.
   */
  shockShown: boolean;
}

export interface CalcularCloroParams {
  /** The desired chlorine the page starts with, ppm. */
  cloroDeseadoInicial?: number;
}

/** The chlorine dose calculator. */
export function CalcularCloroCeruvo() {
  // Only a missing value falls back to 3. The action menu passes 0, which ?? keeps and || would
  // replace.
  const start = usePageParams('CalcularCloroCeruvo')?.cloroDeseadoInicial ?? 3;
  const s = useS();
  const frame = useCalculatorFrame<ChlorineResult>();
  const { info, calculadoras } = frame;
  // Spin boxes store their values without a rebuild.
  const inputs = useRef<ChlorineInputs>({
    numeroBanistas: 0,
    cloroInicial: 0,
    cloroDeseado: start,
    concentracion: 2,
    tamanioTabletas: 50,
  });
  // Stays undefined until a choice is made, and redraws the form so the concentration or tablet
  // card can come and go.
  const [tipoCloro, setTipoCloro] = useState<number | undefined>(undefined);

  const products: DropdownOption[] = [
    {
      value: ChlorineProduct.Trichlor,
      text: s.dpdownTrichlor,
      color: '#43C6E0',
      spaceAbove: 10,
      spaceBelow: 10,
    },
    {
      value: ChlorineProduct.TrichlorTablets,
      text: s.dpdownTrichlorTablets,
      color: '#6BCCE0',
      spaceAbove: 15,
      spaceBelow: 15,
    },
    {
      value: ChlorineProduct.Dichlor,
      text: s.dpdownDichlor,
      color: '#95D3E0',
      spaceAbove: 10,
      spaceBelow: 10,
    },
    {
      value: ChlorineProduct.CalciumHypochlorite,
      text: s.dpdownHypochloriteOfCalcium,
      color: '#B1D4DA',
      spaceAbove: 10,
      spaceBelow: 10,
    },
    {
      value: ChlorineProduct.LiquidChlorine,
      text: s.dpdownLiquidChlorine,
      color: '#C3D3D5',
      spaceAbove: 10,
      spaceBelow: 10,
    },
  ];

  // A plain function that returns an element, not a component: a component defined in here would
  // be a new type on every render and its field would lose focus and text. The key gives each card
  // its own identity by field.
  const numberCard = (
    item: InfoCalculadoras,
    field: keyof ChlorineInputs,
    range: SpinRange,
    validator?: (text: string) => string | null,
  ) => (
    <NumberCard key={field} item={item} {...inputField(inputs, field)} range={range} validator={validator} />
  );

  const onCalculate = () =>
    frame.calculate(() => {
      // A copy, so that all figures of one Calculate come from the same moment even if a card
      // writes to the ref later.
      const current = { ...inputs.current };
      // Relies on the frame running this callback only once the form has found a product chosen.
      const type = tipoCloro!;
      // A tablet size matters only for tablets (whose card also checks it).
      if (type === ChlorineProduct.TrichlorTablets && current.tamanioTabletas === 0) {
        // A tablet count is a division by the size, so no result is left standing. The levels are
        // not at fault, hence no error row.
        frame.hideResult();
        return 'stay';
      }
      const { cloroInicial, cloroDeseado, numeroBanistas } = current;
      // Going from 1 to 3 ppm is a dose for every product. Staying at 0 is one for tablets only,
      // as they are dosed by the week: 10,000 litres then take 124.4 g every 7 days. Going from 3
      // down to 1 is refused for all.
      const doses =
        cloroInicial < cloroDeseado ||
        (type === ChlorineProduct.TrichlorTablets && cloroInicial === cloroDeseado);
      if (!doses) {
        frame.setShowError(true);
        return;
      }
      // Read once so that the main dose and the shock dose use the same water.
      const litros = info.litros;
      // The desired level comes before the initial one. All arguments are numbers, so a swap would
      // compile and reverse the difference.
      const resultado = calculadoras.calcularCloro(
        cloroDeseado,
        cloroInicial,
        current.concentracion,
        litros,
        numeroBanistas,
        type,
      );
      // No amount (a zero concentration the form let through): nothing to show.
      if (resultado === null) {
        // Removes an earlier result, which would no longer match the inputs.
        frame.hideResult();
        return;
      }
      // Needed because the flag survives a product change: equal levels may fail for trichlor and
      // then pass for tablets.
      frame.setShowError(false);
      // For 124.4 g and 50 g tablets the count stored is 2.488, shown rounded to 2.5. It is
      // calculated for the other products as well, and the result block leaves it out for them.
      frame.showResult({
        tipoCloro: type,
        resultado,
        resultadoShock: calculadoras.calcularCloroShock(cloroInicial, litros, numeroBanistas),
        numeroTabletas: calculadoras.calcularTabletasCloro(current.tamanioTabletas, resultado) ?? 0,
        tamanioTabletas: current.tamanioTabletas,
        shockShown: info.cloroVisible(numeroBanistas, cloroInicial, type),
      });
    });

  return (
    <CalculatorScreen
      frame={frame}
      title={s.pageCalcularCloro}
      picture="assets/img/cloro.png"
      menuPosition={MENU_POSITION}
      onCalculate={onCalculate}
      inputs={(items) => (
        <View>
          {numberCard(items[HELP.bathers], 'numeroBanistas', RANGES.bathers)}
          {numberCard(items[HELP.initial], 'cloroInicial', RANGES.initial)}
          {numberCard(items[HELP.desired], 'cloroDeseado', RANGES.desired)}
          <ChoiceCard
            item={items[HELP.product]}
            value={tipoCloro}
            options={products}
            onChanged={(value) => {
              // The new choice may bring in another card, and the old figures belong to the
              // previous product, so both changes are made together.
              setTipoCloro(value);
              frame.hideResult();
            }}
          />
          {tipoCloro === ChlorineProduct.LiquidChlorine
            ? numberCard(
                items[HELP.concentration],
                'concentracion',
                RANGES.concentration,
                nonZero(RANGES.concentration.decimals, s.labelValidator('value0')),
              )
            : null}
          {tipoCloro === ChlorineProduct.TrichlorTablets
            ? numberCard(
                items[HELP.tabletSize],
                'tamanioTabletas',
                RANGES.tabletSize,
                nonZero(RANGES.tabletSize.decimals, s.labelValidator('value0')),
              )
            : null}
        </View>
      )}
      error={
        <ErrorRow title={s.messageErrorInitialChlorine} subtitle={s.messageErrorSubtitleInitialChlorine} />
      }
      renderResult={(result, resultados) => <ChlorineResultBlock result={result} resultados={resultados} />}
    />
  );
}

/** The result rows, drawn from the snapshot of the last Calculate. */
function ChlorineResultBlock({
  result,
  resultados,
}: {
  result: ChlorineResult;
  /**
   * Read by position: trichlor takes entry 0 directly, so an empty list would throw. Each product
   * gets exactly one advice element, a box for trichlor and a picture card for the rest.
   */
  resultados: readonly InfoCalcuResultado[];
}) {
  const s = useS();
  const info = useRead(InfoCeruvoProvider);
  // Both amounts are unscaled. The display value goes through verifyResultWeight, while the unit
  // text is picked from the raw figure, which keeps 1.1 and "Kilograms" in step. Liquid is a
  // volume and skips the weight conversion.
  const { tipoCloro, resultado, resultadoShock } = result;
  // Spread first into each row, so the props written after it, such as marginTop, win if a name is
  // ever repeated.
  const row = { title: '', secondText: '', decimalsMetric: 1, decimalsImperial: 2, color: colors.accent };
  return (
    <View>
      <CardResultado
        {...row}
        marginTop={10}
        value={tipoCloro === ChlorineProduct.LiquidChlorine ? resultado : info.verifyResultWeight(resultado)}
        units={info.cloroUnits(resultado, tipoCloro)}
      />
      {tipoCloro === ChlorineProduct.Trichlor ? <AdviceBox text={resultados[0].data} /> : null}
      {result.shockShown ? (
        <View>
          <AdviceBox text={s.resultCloro('level')} spaceAbove={15} spaceBelow={0} />
          <CardResultado
            {...row}
            marginTop={0}
            value={info.verifyResultWeight(resultadoShock)}
            units={info.getCloroShockUnit(resultadoShock)}
          />
          <AdviceBox text={s.resultCloro('other')} spaceAbove={0} spaceBelow={15} />
        </View>
      ) : null}
      {tipoCloro === ChlorineProduct.TrichlorTablets ? (
        <CardResultado
          {...row}
          marginTop={10}
          value={result.numeroTabletas}
          units={s.labelGramsPerWeek(realText(result.tamanioTabletas))}
        />
      ) : null}
      {tipoCloro !== ChlorineProduct.Trichlor ? (
        <CardMessage
          picture={
            tipoCloro === ChlorineProduct.TrichlorTablets
              ? 'assets/img/boya.png'
              : 'assets/img/swimmer-smiling.png'
          }
          text={info.cloroMessageResult(resultados, tipoCloro)}
        />
      ) : null}
    </View>
  );
}
