import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ContentByLanguage } from '../../content/ContentByLanguage';
import { ItemDataProvider } from '../../content/ItemDataProvider';
import { InfoCalcuResultado } from '../../content/records/InfoCalcuResultado';
import type { ILangInfoData } from '../../content/langContent';
import type { InfoCalculadoras } from '../../content/records/InfoCalculadoras';
import { useRegistry, useWatch } from '../../state/registry';
import { Form, type FormHandle } from '../../ui/Form';
import { PageBar } from '../../ui/PageBar';
import { CalculadorasProviderCeruvo } from '../CalculadorasProviderCeruvo';
import { InfoCeruvoProvider } from '../InfoCeruvoProvider';
import { CardButtonCalcular } from './CardButtonCalcular';
import { CardQuantityMetersCeruvo } from './CardQuantityMetersCeruvo';
import { CardWaterCeruvo } from './CardWaterCeruvo';
import { HeaderCalculatorCeruvo } from './HeaderCalculatorCeruvo';
import { useMoveDown } from './useMoveDown';
import { CalculatorPage } from './CalculatorPage';

/**
 * How Calculate stores the water quantity:
 * - "assign": writes the preference and assigns the holder (dose calculators);
 * - "preference": writes the holder's quantity to the preference only;
 * - "none": stores nothing (calculators without a water card).
 */
export type WaterStore = 'assign' | 'preference' | 'none';

export interface CalculateOptions {
  /** "assign" unless given. */
  water?: WaterStore;
}

/** What a Calculate handler answers: "stay" skips the scroll to the end. */
export type CalculateOutcome = 'scroll' | 'stay' | void;

/** The shared state and actions of one calculator page. */
export interface CalculatorFrame<R> {
  info: InfoCeruvoProvider;
  calculadoras: CalculadorasProviderCeruvo;
  /** The language's parameter help, by position; empty until loaded after the first frame. */
  items: readonly InfoCalculadoras[];
  /** The language's result advice, by position; empty until loaded after the first frame. */
  resultados: readonly InfoCalcuResultado[];
  /** The result on show, a snapshot taken at Calculate; null while hidden. */
  result: R | null;
  showResult: (result: R) => void;
  hideResult: () => void;
  showError: boolean;
  setShowError: (shown: boolean) => void;
  formRef: React.RefObject<FormHandle | null>;
  /**
   * One Calculate press: waits for the stored preferences, checks the form, stores the
   * water quantity unless a typed value was refused, runs `compute` with whether the form
   * passed and then, unless it answers "stay", scrolls to the end of the page 500 ms later.
   */
  calculate: (compute: (valid: boolean) => CalculateOutcome, options?: CalculateOptions) => Promise<void>;
  /** Stores a water quantity (the holder's unless given) as `water` says; for screens that order the steps their own way. */
  storeWater: (water: WaterStore, quantity?: number) => void;
  /** Checks every field of the form, showing each failing field's message. */
  validate: () => boolean;
  /** Scrolls to the end of the page 500 ms from now, over 1 s. */
  moveDown: () => void;
  scrollProps: ReturnType<typeof useMoveDown>['scrollProps'];
}

export interface CalculatorFrameOptions {
  /** The help list the inputs read by position; the dose calculators' list unless given. */
  help?: (content: ILangInfoData) => readonly InfoCalculadoras[];
}

const doseHelp = (content: ILangInfoData) => content.infoCalcuItems;

/** State and Calculate steps every calculator page shares. */
export function useCalculatorFrame<R>({ help = doseHelp }: CalculatorFrameOptions = {}): CalculatorFrame<R> {
  const registry = useRegistry();
  const info = useWatch(InfoCeruvoProvider);
  const calculadoras = useWatch(CalculadorasProviderCeruvo);
  const [lists, setLists] = useState<{
    items: readonly InfoCalculadoras[];
    resultados: readonly InfoCalcuResultado[];
  }>({ items: [], resultados: [] });
  const [result, setResult] = useState<R | null>(null);
  const [showError, setShowError] = useState(false);
  const formRef = useRef<FormHandle | null>(null);
  const helpList = useRef(help);
  const { moveDown, scrollProps } = useMoveDown();

  // After the first frame, so the page opens with its defaults at once.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const infoData = registry.get(ContentByLanguage).infoData;
      if (!infoData) return;
      setLists({
        items: helpList.current(infoData),
        resultados: infoData.infoCalcuResultados.map((json) => InfoCalcuResultado.fromJson(json)),
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [registry]);

  const storeWater = useCallback(
    (water: WaterStore, quantity: number = info.litros) => {
      if (water === 'assign') info.saveLitros(quantity);
      else if (water === 'preference') info.writeLitros(quantity);
    },
    [info],
  );

  const validate = useCallback(() => formRef.current?.validate() ?? true, []);

  const calculate = useCallback(
    async (compute: (valid: boolean) => CalculateOutcome, options: CalculateOptions = {}) => {
      await info.restored;
      // Checking first settles every box (a number still being typed is rounded and brought
      // into range, the water quantity included), so what is stored and used is what the
      // boxes show. An empty or refused box stores nothing; a choice not yet made still
      // lets the water quantity be stored.
      const { valid, valuesValid } = formRef.current?.check() ?? { valid: true, valuesValid: true };
      if (valuesValid) storeWater(options.water ?? 'assign');
      if (compute(valid) !== 'stay') moveDown();
    },
    [info, storeWater, moveDown],
  );

  const hideResult = useCallback(() => setResult(null), []);
  const showResult = useCallback((next: R) => setResult(() => next), []);

  return {
    info,
    calculadoras,
    items: lists.items,
    resultados: lists.resultados,
    result,
    showResult,
    hideResult,
    showError,
    setShowError,
    formRef,
    calculate,
    storeWater,
    validate,
    moveDown,
    scrollProps,
  };
}

export interface CalculatorScreenProps<R> {
  frame: CalculatorFrame<R>;
  /** The app bar title. */
  title: string;
  /** The header picture path. */
  picture: string;
  /** Position of the calculator's menu entry, whose info text the header shows. */
  menuPosition: number;
  hideVolumeButton?: boolean;
  /**
   * The water card: "holder" (unless given) edits the shared quantity directly; an
   * object edits a copy of the screen's own; "none" shows no card.
   */
  water?: 'holder' | 'none' | { quantity: number; onChanged: (value: number) => void };
  /** The inputs under the cubic-metre line, drawn once the help entries are loaded. */
  inputs: (items: readonly InfoCalculadoras[]) => ReactNode;
  /**
   * The Calculate press (its work is not awaited); without it there is no Calculate button
   * (screens that recompute on every change).
   */
  onCalculate?: () => void | Promise<void>;
  /** The error row, drawn while the frame's error is shown. */
  error?: ReactNode;
  /** The result block, drawn from the snapshot while shown and no error is (results kept elsewhere can ignore it). */
  renderResult: (result: R, resultados: readonly InfoCalcuResultado[]) => ReactNode;
}

/** The page every calculator shares: header, water card, inputs, Calculate, error row, result. */
export function CalculatorScreen<R>({
  frame,
  title,
  picture,
  menuPosition,
  hideVolumeButton = false,
  water = 'holder',
  inputs,
  onCalculate,
  error,
  renderResult,
}: CalculatorScreenProps<R>) {
  const registry = useRegistry();
  const menu = useWatch(ItemDataProvider);
  const { info, items, resultados, result, showError, formRef, scrollProps } = frame;
  const loaded = items.length > 0;
  const quantity = typeof water === 'object' ? water.quantity : info.litros;
  return (
    <CalculatorPage>
      <PageBar title={title} />
      <Form ref={formRef}>
        {/* Taps outside the fields close the keyboard; taps on buttons still reach them. */}
        <ScrollView {...scrollProps} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list}>
          <HeaderCalculatorCeruvo
            picture={picture}
            text={menu.listItemData?.[menuPosition]?.info ?? ''}
            hideVolumeButton={hideVolumeButton}
          />
          {loaded && water !== 'none' ? (
            <CardWaterCeruvo
              quantity={quantity}
              onChanged={
                typeof water === 'object'
                  ? water.onChanged
                  : (value) => {
                      registry.get(InfoCeruvoProvider).litros = value;
                    }
              }
            />
          ) : null}
          {water !== 'none' ? <CardQuantityMetersCeruvo quantity={quantity} /> : null}
          {loaded ? inputs(items) : null}
          {onCalculate ? <CardButtonCalcular label="" onPressed={() => void onCalculate()} /> : null}
          {showError ? error : null}
          {result !== null && !showError && resultados.length > 0 ? renderResult(result, resultados) : null}
        </ScrollView>
      </Form>
    </CalculatorPage>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 30 },
});
