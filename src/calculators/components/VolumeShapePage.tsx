import { useRef, useState } from 'react';
import { StyleSheet, View, ScrollView } from 'react-native';

import { SystemUnit } from '../../base/SystemUnit';
import { colors } from '../../base/theme';
import { useS } from '../../i18n/useS';
import { useWatch } from '../../state/registry';
import { Form, type FormHandle } from '../../ui/Form';
import { PageBar } from '../../ui/PageBar';
import { roundTo } from '../../base/roundTo';
import { SpinBox } from '../../ui/SpinBox';
import { InfoCeruvoProvider, WATER_DECIMALS } from '../InfoCeruvoProvider';
import { CardButtonCalcular } from './CardButtonCalcular';
import { CardParameterVolumen } from './CardParameterVolumen';
import { CardResultado } from './CardResultado';
import { useCalculatorLook } from './look';
import { CalculatorPage } from './CalculatorPage';
import { useMoveDown } from './useMoveDown';

/** Every pool measure lies between these, in metres or feet. */
export const MEASURE_MIN = 0.1;
export const MEASURE_MAX = 100;
/** What each measure shows, and holds, when a shape page opens. */
export const MEASURE_START = 0.5;

export interface VolumeMeasure {
  label: string;
  picture: string;
  step: number;
  value: number;
  onChanged: (value: number) => void;
}

export interface VolumeShapePageProps {
  title: string;
  measures: readonly VolumeMeasure[];
  /** The water the pool holds, given the measures in order as their boxes show them. */
  compute: (values: readonly number[]) => number;
}

/**
 * A pool shape's page: its measures, Calculate and the water it holds, which becomes the
 * user's water quantity as the result row shows it.
 */
export function VolumeShapePage({ title, measures, compute }: VolumeShapePageProps) {
  const s = useS();
  const info = useWatch(InfoCeruvoProvider);
  const look = useCalculatorLook();
  const decimals = info.unitsSystem === SystemUnit.Imperial ? 2 : 1;
  const form = useRef<FormHandle | null>(null);
  // 0 until the first Calculate; null while the boxes hold no volume to show.
  const [volumen, setVolumen] = useState<number | null>(0);
  const { moveTo, scrollProps } = useMoveDown();
  // Measures handed on while the form is checked: a number still being typed (the box may
  // keep its focus while Calculate is pressed), just settled.
  const settled = useRef(new Map<number, number>());
  const calculate = async () => {
    settled.current.clear();
    // Checking settles what is being typed; an emptied or refused measure computes and
    // stores nothing, and no earlier total stays beside it.
    const check = form.current?.check() ?? { valid: true, failed: [] };
    if (!check.valid) {
      setVolumen(null);
      moveTo(check.failed);
      return;
    }
    // Kept as the row shows it, in whole litres or gallons.
    const next = roundTo(compute(measures.map((m, i) => settled.current.get(i) ?? m.value)), WATER_DECIMALS);
    setVolumen(next);
    await info.restored;
    void info.acceptLitros(next);
  };
  return (
    <CalculatorPage>
      <PageBar title={title} />
      <Form ref={form}>
        <ScrollView {...scrollProps} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list}>
          {measures.map((m, i) => (
            <CardParameterVolumen
              key={m.label}
              picture={m.picture}
              label={m.label}
              spinBox={
                <SpinBox
                  title={m.label}
                  value={m.value}
                  min={MEASURE_MIN}
                  max={MEASURE_MAX}
                  step={m.step}
                  decimals={decimals}
                  onChanged={(value) => {
                    settled.current.set(i, value);
                    m.onChanged(value);
                  }}
                  errorText={s.labelValidator('value')}
                  rangeErrorText={s.labelValidatorRange(MEASURE_MIN, MEASURE_MAX)}
                  style={{ width: (look.width / 3) * 1.3 }}
                />
              }
            />
          ))}
          <View style={styles.space} />
          <CardButtonCalcular label="" onPressed={() => void calculate()} />
          {volumen !== null ? (
            <CardResultado
              title="Total"
              value={volumen}
              units={info.convertirLitros()}
              secondText=""
              marginTop={10}
              decimalsMetric={0}
              decimalsImperial={0}
              color={colors.accent}
            />
          ) : null}
        </ScrollView>
      </Form>
    </CalculatorPage>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 30 },
  space: { height: 10 },
});
