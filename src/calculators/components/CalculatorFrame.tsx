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
 * The page's water quantity:
 * - "card": a water card with the cubic-metre line under it (unless given);
 * - "cardOnly": a water card alone;
 * - "none": no water quantity (calculators that take none).
 * A page edits its own copy of the quantity; Calculate makes it every page's quantity.
 */
export type WaterCard = 'card' | 'cardOnly' | 'none';

/** What a compute step answers: "stay" skips the scroll to the end. */
export type CalculateOutcome = 'scroll' | 'stay' | void;

/** The shared state and actions of one calculator page. */
export interface CalculatorFrame<R> {
  info: InfoCeruvoProvider;
  calculadoras: CalculadorasProviderCeruvo;
  water: WaterCard;
  /** The water quantity the page's card shows, as the user edits it. */
  litros: number;
  /** Takes an edit of the water card (the shared quantity changes only on Calculate). */
  changeLitros: (value: number) => void;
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
   * One Calculate press: waits for the stored preferences and checks the form. Unless a typed
   * value was refused, the page's water quantity becomes the shared one (a choice not yet made
   * does not stop that). When anything failed, no result or error row is left on show and the
   * page scrolls to the first failing field; otherwise `compute` runs and, unless it answers
   * "stay", the page scrolls to its end. Both scrolls start 500 ms after the press.
   */
  calculate: (compute: () => CalculateOutcome) => Promise<void>;
  scrollProps: ReturnType<typeof useMoveDown>['scrollProps'];
}

export interface CalculatorFrameOptions {
  /** The help list the inputs read by position; the dose calculators' list unless given. */
  help?: (content: ILangInfoData) => readonly InfoCalculadoras[];
  /** "card" unless given. */
  water?: WaterCard;
}

const doseHelp = (content: ILangInfoData) => content.infoCalcuItems;

/** State and Calculate steps every calculator page shares. */
export function useCalculatorFrame<R>({
  help = doseHelp,
  water = 'card',
}: CalculatorFrameOptions = {}): CalculatorFrame<R> {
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
  const { moveDown, moveTo, scrollProps } = useMoveDown();

  // The page's own copy of the water quantity: what the user types stays here until a
  // Calculate accepts it, so an abandoned edit never becomes every page's quantity...
  const [litros, setLitros] = useState(info.litros);
  // A quantity accepted elsewhere meanwhile (a pool-volume result, a unit change) is taken up.
  const [held, setHeld] = useState(info.litros);
  if (info.litros !== held) {
    setHeld(info.litros);
    setLitros(info.litros);
  }
  // ...and the latest edit, which the card may hand on while the form is checked (a number
  // still being typed, just settled), before a render's `litros` holds it.
  const edited = useRef(litros);
  useEffect(() => {
    edited.current = litros;
  }, [litros]);
  const changeLitros = useCallback((value: number) => {
    edited.current = value;
    setLitros(value);
  }, []);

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

  const calculate = useCallback(
    async (compute: () => CalculateOutcome) => {
      await info.restored;
      // Checking first settles every box (a number still being typed is rounded, the water
      // quantity included), so what is stored and used is what the boxes show.
      const { valid, valuesValid, failed } = formRef.current?.check() ?? {
        valid: true,
        valuesValid: true,
        failed: [],
      };
      if (valuesValid && water !== 'none') void info.acceptLitros(edited.current);
      if (!valid) {
        // Whatever was shown answered other boxes than these.
        setResult(null);
        setShowError(false);
        moveTo(failed);
        return;
      }
      if (compute() !== 'stay') moveDown();
    },
    [info, water, moveDown, moveTo],
  );

  const hideResult = useCallback(() => setResult(null), []);
  const showResult = useCallback((next: R) => setResult(() => next), []);

  return {
    info,
    calculadoras,
    water,
    litros,
    changeLitros,
    items: lists.items,
    resultados: lists.resultados,
    result,
    showResult,
    hideResult,
    showError,
    setShowError,
    formRef,
    calculate,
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
  inputs,
  onCalculate,
  error,
  renderResult,
}: CalculatorScreenProps<R>) {
  const menu = useWatch(ItemDataProvider);
  const { water, litros, changeLitros, items, resultados, result, showError, formRef, scrollProps } = frame;
  const loaded = items.length > 0;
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
          {loaded && water !== 'none' ? <CardWaterCeruvo quantity={litros} onChanged={changeLitros} /> : null}
          {water === 'card' ? <CardQuantityMetersCeruvo quantity={litros} /> : null}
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
