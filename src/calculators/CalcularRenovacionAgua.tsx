/*
 * Works out how much cyanuric acid a week of chlorine products adds and how much water to renew
 * against it. The parameter cards keep their values in a ref; pressing Calculate reads them
 * together with the shared water quantity and passes them to the provider. The resulting tuple
 * goes to the frame, which hands it to the result block to draw as four rows and a piece of
 * advice.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { colors } from '../base/theme';
import type { InfoCalcuResultado } from '../content/records/InfoCalcuResultado';
import { useS } from '../i18n/useS';
import { useRead, useWatch } from '../state/registry';
import { CalculadoraAcidoCianuricoProvider } from './CalculadoraAcidoCianuricoProvider';
import { CalculatorScreen, useCalculatorFrame } from './components/CalculatorFrame';
import { CardMessage } from './components/CardMessage';
import { CardResultado } from './components/CardResultado';
import type { WaterRenewalResult } from './formulas/cyanuricAcid';
import {
  ADVICE_PICTURE,
  AreaHint,
  calculateAndShow,
  ParameterCards,
  type ParameterRow,
} from './cyanuricParts';
import { InfoCeruvoProvider } from './InfoCeruvoProvider';

/** Position of the water-renewal menu entry (its header text). */
const MENU_POSITION = 31;
/** Position of the water-renewal advice. */
const ADVICE = 16;

/**
 * The typed values, all plain numbers; the field names are what ties them to their cards through
 * INPUTS.
 */
interface RenewalInputs {
  tricloroDiario: number;
  diasTricloro: number;
  dicloroDiario: number;
  diasDicloro: number;
  area: number;
}

/**
 * Pairs each field with the position of its help entry, in drawing order. The positions count
 * within the cyanuric acid help list chosen in the frame's help option, so they are valid only
 * with that list.
 */
const INPUTS: readonly ParameterRow<keyof RenewalInputs>[] = [
  { position: 5, field: 'tricloroDiario' },
  { position: 6, field: 'diasTricloro' },
  { position: 7, field: 'dicloroDiario' },
  { position: 8, field: 'diasDicloro' },
  { position: 9, field: 'area' },
];

/**
 * The cyanuric acid a week of trichlor and dichlor adds to the pool, and the water to
 * renew each week so that the level does not rise.
 */
export function CalcularRenovacionAgua() {
  const s = useS();
  const frame = useCalculatorFrame<WaterRenewalResult>({ help: (content) => content.infoAcidoCianurico });
  const cya = useRead(CalculadoraAcidoCianuricoProvider);
  // Kept in a ref so that typing does not redraw the page. The area starts at 1 rather than 0
  // because the height of water is the renewed volume spread over it.
  const inputs = useRef<RenewalInputs>({
    tricloroDiario: 0,
    diasTricloro: 0,
    dicloroDiario: 0,
    diasDicloro: 0,
    area: 1,
  });

  const onCalculate = () =>
    calculateAndShow(frame, () => {
      // Read when Calculate runs, so the latest typed values count. The provider takes six numbers
      // by position, days before amounts and the area between the two amounts; the type checker
      // cannot catch a swap.
      const { diasDicloro, diasTricloro, dicloroDiario, area, tricloroDiario } = inputs.current;
      return cya.calcularRenovacionAgua(
        frame.info.litros,
        diasDicloro,
        diasTricloro,
        dicloroDiario,
        area,
        tricloroDiario,
      );
    });

  // The cards are given the ref's own object, so inputs.current must keep its identity: a
  // replacement object would not reach cards already drawn.
  return (
    <CalculatorScreen
      frame={frame}
      title={s.pageRenewWater}
      picture="assets/img/img-renovacion-agua.png"
      menuPosition={MENU_POSITION}
      inputs={(items) => (
        <View>
          <ParameterCards items={items} rows={INPUTS} values={inputs.current} />
          <AreaHint />
        </View>
      )}
      onCalculate={onCalculate}
      renderResult={(resultado, resultados) => (
        <RenewalResult resultado={resultado} resultados={resultados} />
      )}
    />
  );
}

/**
 * Draws the tuple of the last Calculate. The typed inputs are not read here, so editing them
 * leaves the rows as they are.
 */
function RenewalResult({
  resultado,
  resultados,
}: {
  resultado: WaterRenewalResult;
  resultados: readonly InfoCalcuResultado[];
}) {
  const s = useS();
  const info = useWatch(InfoCeruvoProvider);
  // The order is part of the result's contract: weight, ppm, volume, height. For 20 g of trichlor
  // on 7 days, 50000 litres and 25 m² the rows show 70.0, 1, 0.7 and 3.
  const [weeklyAmount, weeklyPpm, renewVolume, renewHeight] = resultado;
  // Properties common to the four rows. The weight row passes the same raw amount to both the
  // number and the unit word, so they change unit together: 1050 g becomes 1.1 with 'Kilograms'.
  const row = { secondText: '', marginTop: 10, color: colors.accent };
  return (
    <View>
      <CardResultado
        {...row}
        title={s.resultRenewWater('total')}
        value={info.verifyResultWeight(weeklyAmount)}
        units={info.convertirUnidadesGr(weeklyAmount) + s.resultRenewWater('cianuro')}
        decimalsMetric={1}
        decimalsImperial={2}
      />
      <CardResultado
        {...row}
        title={s.resultRenewWater('total')}
        value={weeklyPpm}
        units={s.resultRenewWater('ppm')}
        decimalsMetric={0}
        decimalsImperial={0}
      />
      <CardResultado
        {...row}
        title={s.resultRenewWater('renew')}
        value={renewVolume}
        units={info.getUnitsRenewResultCubicsWeekly()}
        decimalsMetric={1}
        decimalsImperial={1}
      />
      <CardResultado
        {...row}
        title={s.resultRenewWater('renew')}
        value={renewHeight}
        units={info.getUnitsRenewResultHeightWater()}
        decimalsMetric={0}
        decimalsImperial={0}
      />
      <CardMessage picture={ADVICE_PICTURE} text={resultados[ADVICE].data} />
    </View>
  );
}
