import { useRef, useState } from 'react';
import { View } from 'react-native';

import { colors } from '../base/theme';
import { ContentByLanguage } from '../content/ContentByLanguage';
import { videoId, type ContentLanguage } from '../content/videoIds';
import { useS } from '../i18n/useS';
import { useRead } from '../state/registry';
import { CalculatorScreen, useCalculatorFrame } from './components/CalculatorFrame';
import { CardMessage } from './components/CardMessage';
import { CardResultado } from './components/CardResultado';
import { ErrorRow } from './components/ErrorRow';
import { ChoiceCard, choices, inputField } from './DoseInputs';
import { NumberCard } from './components/NumberCard';
import { ChlorineReducer } from './formulas/doses';
import { InfoCeruvoProvider } from './InfoCeruvoProvider';

/** The header shows the chlorine entry's text (position 20 among the menu entries). */
const MENU_POSITION = 20;

/** Help entries of the inputs, by position: the chlorine calculator's levels, and the reducer. */
const HELP = { initial: 2, desired: 3, product: 19 } as const;

const RANGES = {
  initial: { min: 0, max: 10, step: 0.5, decimals: 1 },
  desired: { min: 0, max: 100, step: 0.5, decimals: 1 },
} as const;

/** Both chlorine levels carry this units text, whatever their help entries say. */
const CHLORINE_UNITS = 'ppm(mg/l)';

/** Keys of the two tutorials the chlorine levels play instead of their entries' videos. */
const VIDEO = { initial: 'reduction:initial', desired: 'reduction:desired' } as const;

interface ReductionInputs {
  cloroInicial: number;
  cloroObjetivo: number;
}

/** What the result block shows, taken at Calculate. */
export interface ReductionShown {
  tipoReductor: number;
  /** Litres of hydrogen peroxide or grams of sodium bisulfite (US gallons or ounces under imperial). */
  resultado: number;
}

/** The chlorine reduction calculator: the neutralizer that brings a high chlorine level down. */
export function CalcularReducirCloroCeruvo() {
  const s = useS();
  const frame = useCalculatorFrame<ReductionShown>();
  const { info, calculadoras } = frame;
  const content = useRead(ContentByLanguage);
  // The content in use is English for English and Spanish for every other language.
  const language: ContentLanguage = content.locale.languageCode === 'en' ? 'en' : 'es';
  // Spin boxes store their values without a rebuild.
  const inputs = useRef<ReductionInputs>({ cloroInicial: 0, cloroObjetivo: 0 });
  const [tipoReductor, setTipoReductor] = useState<number | undefined>(undefined);

  const products = choices([
    [ChlorineReducer.HydrogenPeroxide, s.dpdownHydrogenPeroxide, '#43C6E0'],
    [ChlorineReducer.SodiumBisulfite, s.dpdownSodiumBisulfite, '#95D3E0'],
  ]);

  const onCalculate = () =>
    frame.calculate(() => {
      const { cloroInicial, cloroObjetivo } = inputs.current;
      if (!(cloroInicial > cloroObjetivo)) {
        frame.setShowError(true);
        return;
      }
      const type = tipoReductor!;
      frame.setShowError(false);
      frame.showResult({
        tipoReductor: type,
        resultado: calculadoras.calcularReducirCloro(cloroObjetivo, cloroInicial, info.litros, type),
      });
    });

  return (
    <CalculatorScreen
      frame={frame}
      title={s.pageReduceChlorineLevel}
      picture="assets/img/cloro.png"
      menuPosition={MENU_POSITION}
      onCalculate={onCalculate}
      inputs={(items) => (
        <View>
          <NumberCard
            item={items[HELP.initial]}
            {...inputField(inputs, 'cloroInicial')}
            range={RANGES.initial}
            units={CHLORINE_UNITS}
            linkVideo={videoId(language, VIDEO.initial)}
          />
          <NumberCard
            item={items[HELP.desired]}
            {...inputField(inputs, 'cloroObjetivo')}
            range={RANGES.desired}
            units={CHLORINE_UNITS}
            linkVideo={videoId(language, VIDEO.desired)}
          />
          <ChoiceCard
            item={items[HELP.product]}
            value={tipoReductor}
            options={products}
            onChanged={(value) => {
              setTipoReductor(value);
              frame.hideResult();
            }}
          />
        </View>
      )}
      error={<ErrorRow title={s.messageErrorChlorineReductor} />}
      renderResult={(result) => <ReductionResultBlock result={result} />}
    />
  );
}

/** The result rows, drawn from the snapshot of the last Calculate. */
function ReductionResultBlock({ result }: { result: ReductionShown }) {
  const s = useS();
  const info = useRead(InfoCeruvoProvider);
  const { tipoReductor, resultado } = result;
  return (
    <View>
      <CardResultado
        title=""
        // Peroxide is shown in litres as computed; bisulfite in the larger weight unit once it grows.
        value={
          tipoReductor === ChlorineReducer.HydrogenPeroxide ? resultado : info.verifyResultWeight(resultado)
        }
        units={info.reductorCloroUnits(resultado, tipoReductor)}
        secondText=""
        marginTop={10}
        decimalsMetric={1}
        decimalsImperial={2}
        color={colors.accent}
      />
      <CardMessage picture="assets/img/swimmer-smiling.png" text={s.resultReduceChlorineLevel} />
    </View>
  );
}
