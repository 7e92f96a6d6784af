import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SystemUnit } from '../base/SystemUnit';
import { ItemDataProvider } from '../content/ItemDataProvider';
import { InfoCalculadoras } from '../content/records/InfoCalculadoras';
import { S } from '../i18n/S';
import { useS } from '../i18n/useS';
import { useRegistry, useWatch } from '../state/registry';
import { Form } from '../ui/Form';
import { PageBar } from '../ui/PageBar';
import { CalculadoraISLProvider } from './CalculadoraISLProvider';
import { BottomCardResult } from './components/BottomCardResult';
import { CalculatorPage } from './components/CalculatorPage';
import { useCalculatorFrame } from './components/CalculatorFrame';
import { CardMessage } from './components/CardMessage';
import { ErrorRow } from './components/ErrorRow';
import { HeaderCalculatorCeruvo } from './components/HeaderCalculatorCeruvo';
import { useCalculatorLook } from './components/look';
import { Parametro } from './components/Parametro';
import { ADVICE_PICTURE } from './cyanuricParts';
import { celsiusToFahrenheit } from './formulas/saturationIndex';
import { InfoCeruvoProvider } from './InfoCeruvoProvider';

/** Position of the saturation-index menu entry: its picture and header text. */
const MENU_POSITION = 27;
/** Position of the advice on what the index means. */
const ADVICE = 13;
/** Index readings from -0.3 to 0.3, both included, are balanced water. */
const BALANCED = 0.3;

type Measurement = 'ph' | 'temperatura' | 'alcalinidadTotal' | 'estabilizador' | 'dureza' | 'tds';

/** The six measurements, in screen order; each row's position is its help entry's. */
const MEASUREMENTS: readonly Measurement[] = [
  'ph',
  'temperatura',
  'alcalinidadTotal',
  'estabilizador',
  'dureza',
  'tds',
];
const TEMPERATURE = 1;

/** The band text of an index: corrosive below -0.3, scale-forming above 0.3, balanced in between. */
export function getMessage(index: number): string {
  if (index < -BALANCED) return S.current.resultIsl('corrosivo');
  if (index > BALANCED) return S.current.resultIsl('escamas');
  return S.current.resultIsl('other');
}

/** The bar's height: a little taller on short screens, where its texts wrap more. */
export const bottomBarHeight = (screenHeight: number) => (screenHeight > 700 ? 90 : 100);

const isWhole = (value: number, decimals: number) => {
  const scaled = value * 10 ** decimals;
  return Math.abs(scaled - Math.round(scaled)) < 1e-6;
};

/**
 * The temperature's help entry with its range in the unit on show (0 to 100 °C is 32
 * to 212 °F), and one decimal whenever the held value has one, so a temperature
 * converted from the other unit is shown as it is held.
 */
function temperatureEntry(item: InfoCalculadoras, unitsSystem: SystemUnit, value: number): InfoCalculadoras {
  const imperial = unitsSystem === SystemUnit.Imperial;
  return new InfoCalculadoras({
    ...item.toJson(),
    min: imperial ? celsiusToFahrenheit(item.min) : item.min,
    max: imperial ? celsiusToFahrenheit(item.max) : item.max,
    decimal: isWhole(value, item.decimal) ? item.decimal : Math.max(item.decimal, 1),
  });
}

/**
 * The Langelier saturation index of the pool water, recomputed on every change of a
 * measurement and shown in a bar at the foot of the page.
 */
export function CalcularISLCeruvo() {
  const s = useS();
  const registry = useRegistry();
  const isl = useWatch(CalculadoraISLProvider);
  const info = useWatch(InfoCeruvoProvider);
  const menu = useWatch(ItemDataProvider);
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const look = useCalculatorLook();
  // The frame gives the help and advice lists, loaded after the first frame.
  const frame = useCalculatorFrame<never>({ help: (content) => content.infoISLItems });
  const { items, resultados, formRef } = frame;
  const entry = menu.listItemData?.[MENU_POSITION];
  const temperatura = isl.temperatura;
  const temperatureItem = useMemo(
    () =>
      items.length > TEMPERATURE ? temperatureEntry(items[TEMPERATURE], info.unitsSystem, temperatura) : null,
    [items, info.unitsSystem, temperatura],
  );

  // Boxes that hold no value the index can use (emptied, not a number, out of range): while
  // any does, no index is shown, since the last one answered other measurements.
  const [refused, setRefused] = useState<ReadonlySet<Measurement>>(() => new Set());
  const mark = (measurement: Measurement, lost: boolean) =>
    setRefused((before) => {
      if (before.has(measurement) === lost) return before;
      const after = new Set(before);
      if (lost) after.add(measurement);
      else after.delete(measurement);
      return after;
    });

  const change = (measurement: Measurement, value: number) => {
    mark(measurement, false);
    const holder = registry.get(CalculadoraISLProvider);
    holder[measurement] = value;
    holder.calcularISL();
  };

  return (
    <CalculatorPage>
      <PageBar title={s.pageLangelierSaturation} />
      <Form ref={formRef}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list}>
          <HeaderCalculatorCeruvo
            picture={entry?.pathImage ?? ''}
            text={entry?.info ?? ''}
            hideVolumeButton
          />
          {items.length > 0
            ? MEASUREMENTS.map((measurement, position) => (
                <Parametro
                  key={measurement}
                  item={position === TEMPERATURE && temperatureItem ? temperatureItem : items[position]}
                  value={isl[measurement]}
                  margin={10}
                  onChanged={(value) => change(measurement, value)}
                  onValueLost={() => mark(measurement, true)}
                />
              ))
            : null}
          {resultados.length > 0 ? (
            <CardMessage picture={ADVICE_PICTURE} text={resultados[ADVICE].data} />
          ) : null}
        </ScrollView>
      </Form>
      {/* At least that high: a longer text (the reason there is no index) grows it instead of
          being cut off. The phone's bottom edge (home indicator) is added below, in the bar's colour. */}
      <View
        style={[
          styles.bar,
          {
            minHeight: bottomBarHeight(height) + bottom,
            paddingBottom: bottom,
            backgroundColor: look.card,
          },
        ]}
      >
        {refused.size === 0 ? <BottomBar index={isl.resultadoISL} /> : null}
      </View>
    </CalculatorPage>
  );
}

/** The index with its meaning, or why there is none. */
function BottomBar({ index }: { index: number }) {
  const s = useS();
  if (!Number.isFinite(index)) return <ErrorRow title={s.messageErrorISL} subtitle={s.messageErrorISLDesc} />;
  return <BottomCardResult value={index} units={'pH, ' + getMessage(index)} />;
}

const styles = StyleSheet.create({
  list: { paddingBottom: 20 },
  bar: { justifyContent: 'center' },
});
