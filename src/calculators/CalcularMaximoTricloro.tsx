/*
 * Calculates how long a desired daily amount of trichlor can be added and how much the weekly
 * renewal allows. The input cards write into one mutable object held in a ref, and changes of area
 * or average height also refresh a volume kept in state. Calculate reads that object, passes it to
 * the cyanuric acid provider and hands a snapshot to the frame, from which the result rows are
 * drawn. The rows therefore keep describing the calculated amounts, not what is in the boxes.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SystemUnit } from '../base/SystemUnit';
import { colors, FONT_FAMILY } from '../base/theme';
import type { InfoCalcuResultado } from '../content/records/InfoCalcuResultado';
import { useS } from '../i18n/useS';
import { useRead, useWatch } from '../state/registry';
import { CalculadoraAcidoCianuricoProvider } from './CalculadoraAcidoCianuricoProvider';
import { CalculatorScreen, useCalculatorFrame } from './components/CalculatorFrame';
import { CardMessage } from './components/CardMessage';
import { CardResultado } from './components/CardResultado';
import { useCalculatorLook } from './components/look';
import {
  ADVICE_PICTURE,
  AreaHint,
  calculateAndShow,
  ParameterCards,
  type ParameterRow,
} from './cyanuricParts';
import { InfoCeruvoProvider } from './InfoCeruvoProvider';

/** Position of the maximum-trichlor menu entry (its header text). */
const MENU_POSITION = 32;
/** Position of the maximum-trichlor advice. */
const ADVICE = 17;

interface MaximumTrichlorInputs {
  area: number;
  alturaPromedio: number;
  alturaRenovada: number;
  tricloroDiario: number;
}

/**
 * The rows are split into three lists because the area hint and the volume row are drawn between
 * them. Each position is an index into the help entries the frame loads, and each field names the
 * input the card edits.
 */
const AREA: readonly ParameterRow<keyof MaximumTrichlorInputs>[] = [{ position: 9, field: 'area' }];
const AVERAGE_HEIGHT: readonly ParameterRow<keyof MaximumTrichlorInputs>[] = [
  { position: 10, field: 'alturaPromedio' },
];
const RENEWAL: readonly ParameterRow<keyof MaximumTrichlorInputs>[] = [
  { position: 11, field: 'alturaRenovada' },
  { position: 12, field: 'tricloroDiario' },
];

/** What the result block shows, taken at Calculate. */
export interface MaximumTrichlorShown {
  /**
   * Kept as calculated; rounding happens only when the rows are drawn.
   */
  days: number;
  /**
   * The amount before any change of weight unit, which the result block needs to choose both the
   * number and its unit.
   */
  dailyAmount: number;
  /** The daily amount the days are counted for, as entered. */
  tricloroDiario: number;
}

/** Whole days, halves away from zero. */
const wholeDays = (days: number) => Math.sign(days) * Math.round(Math.abs(days));

/**
 * For a pool dosed with trichlor: how many days the desired daily amount can go into
 * brand-new water, and the largest daily amount its weekly water renewal allows.
 */
export function CalcularMaximoTricloro() {
  const s = useS();
  const frame = useCalculatorFrame<MaximumTrichlorShown>({
    // The positions in the row lists above count within this help list, so the two must change
    // together.
    help: (content) => content.infoAcidoCianurico,
    water: 'none',
  });
  const cya = useRead(CalculadoraAcidoCianuricoProvider);
  // A ref, so typing alone does not redraw the page; Calculate reads the latest values from it.
  const inputs = useRef<MaximumTrichlorInputs>({
    area: 1,
    alturaPromedio: 1,
    alturaRenovada: 0,
    tricloroDiario: 0,
  });
  // Must equal the starting area times the starting average height, 1 x 1, as nothing computes it
  // before the first change.
  const [volumen, setVolumen] = useState(1);
  // Reads the ref, so a card has to store its new value there before it calls onChanged.
  const updateVolume = () => setVolumen(inputs.current.area * inputs.current.alturaPromedio);

  const onCalculate = () =>
    calculateAndShow(frame, () => {
      const { alturaPromedio, alturaRenovada, area, tricloroDiario } = inputs.current;
      // The argument order differs from the screen order, and as all four are plain numbers a swap
      // would still compile.
      const [days, dailyAmount] = cya.calcularCantidadMaximaTricloro(
        alturaPromedio,
        alturaRenovada,
        area,
        tricloroDiario,
      );
      // The desired amount goes along because the text of the days row quotes it, as in 150 days
      // for 100.0 grams.
      return { days, dailyAmount, tricloroDiario };
    });

  return (
    <CalculatorScreen
      frame={frame}
      title={s.pageMaximumTrichlor}
      picture="assets/img/img-maximo-tricloro.png"
      menuPosition={MENU_POSITION}
      hideVolumeButton
      inputs={(items) => (
        <View>
          <ParameterCards items={items} rows={AREA} values={inputs.current} onChanged={updateVolume} />
          <AreaHint />
          <ParameterCards
            items={items}
            rows={AVERAGE_HEIGHT}
            values={inputs.current}
            onChanged={updateVolume}
          />
          <VolumeRow volumen={volumen} />
          <ParameterCards items={items} rows={RENEWAL} values={inputs.current} />
        </View>
      )}
      onCalculate={onCalculate}
      renderResult={(shown, resultados) => <MaximumTrichlorResult shown={shown} resultados={resultados} />}
    />
  );
}

/** The pool's volume from its area and average height. */
function VolumeRow({ volumen }: { volumen: number }) {
  const s = useS();
  const info = useWatch(InfoCeruvoProvider);
  const look = useCalculatorLook();
  // Selects the label only; the number is the product of the two boxes in whatever unit they are
  // in.
  const unit = info.unitsSystem === SystemUnit.Imperial ? 'ft3' : 'm3';
  return (
    <View style={[styles.volume, { backgroundColor: look.card }]}>
      <Text style={[styles.volumeLabel, { color: look.dark ? colors.white : colors.dark }]}>
        {s.labelVolumeOfPool}
      </Text>
      <Text style={styles.volumeValue}>{`${volumen.toFixed(1)} ${unit}`}</Text>
    </View>
  );
}

/**
 * Draws the days and then the daily amount. The second row passes the same unscaled amount to the
 * value and to the unit text, so both settle on the same unit: about 7143 g shows as 7.1 with
 * Kilograms. Passing the scaled value to the unit text could pick the wrong one. The days are
 * rounded for that text so that it names the same whole number as the row above.
 */
function MaximumTrichlorResult({
  shown,
  resultados,
}: {
  shown: MaximumTrichlorShown;
  resultados: readonly InfoCalcuResultado[];
}) {
  const info = useWatch(InfoCeruvoProvider);
  const row = { secondText: '', marginTop: 10, color: colors.accent };
  return (
    <View>
      <CardResultado
        {...row}
        title="Total"
        value={shown.days}
        units={info.getUnitsMaxtrichlor(shown.tricloroDiario)}
        decimalsMetric={0}
        decimalsImperial={0}
      />
      <CardResultado
        {...row}
        title=""
        value={info.verifyResultWeight(shown.dailyAmount)}
        units={info.getUnitsTrichlorQuantity(shown.dailyAmount, wholeDays(shown.days))}
        decimalsMetric={1}
        decimalsImperial={2}
      />
      <CardMessage picture={ADVICE_PICTURE} text={resultados[ADVICE].data} />
    </View>
  );
}

const styles = StyleSheet.create({
  volume: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  volumeLabel: { fontWeight: '600', fontFamily: FONT_FAMILY },
  volumeValue: { fontWeight: '600', color: colors.accent, fontFamily: FONT_FAMILY },
});
