/*
 * Holds the four measures of a rectangular pool and hands them, with the volume formula, to the
 * shared volume page. Each box shows one state value and reports changes to its setter. The
 * formula receives the measures by position, not by name, and passes them on in a different order.
 */
import { useState } from 'react';

import { useS } from '../i18n/useS';
import { useWatch } from '../state/registry';
import { CalculadorasProviderCeruvo } from './CalculadorasProviderCeruvo';
import { MEASURE_START, VolumeShapePage } from './components/VolumeShapePage';

/** The water of a rectangular or square pool, which becomes the shared water quantity. */
export function CalcularPiscinaRectangularCeruvo() {
  const s = useS();
  const calculadoras = useWatch(CalculadorasProviderCeruvo);
  // State rather than a ref, because the boxes are drawn from these values and must be redrawn
  // when one changes.
  const [largo, setLargo] = useState(MEASURE_START);
  const [ancho, setAncho] = useState(MEASURE_START);
  // The depths hold what their boxes show from the start.
  const [profundidadMaxima, setProfundidadMaxima] = useState(MEASURE_START);
  const [profundidadMinima, setProfundidadMinima] = useState(MEASURE_START);
  // The measures in the order they are listed below.
  const compute = ([length, width, maximumDepth, minimumDepth]: readonly number[]) =>
    calculadoras.calcularVolumenRectangular(width, length, maximumDepth, minimumDepth);

  // Moving an entry in the measures list means moving its name in compute as well. All four are
  // plain numbers, so the type checker would not notice a swap. Note that compute receives length
  // before width but passes width first.
  return (
    <VolumeShapePage
      title={s.pageRectanglePool}
      compute={compute}
      measures={[
        {
          label: s.labelLength,
          picture: 'assets/img/piscina-largo.png',
          step: 0.5,
          value: largo,
          onChanged: setLargo,
        },
        {
          label: s.labelWidth,
          picture: 'assets/img/piscina-ancho.png',
          step: 0.5,
          value: ancho,
          onChanged: setAncho,
        },
        {
          label: s.labelMaximumDepth,
          picture: 'assets/img/piscina-profundidad-maxima.png',
          step: 0.1,
          value: profundidadMaxima,
          onChanged: setProfundidadMaxima,
        },
        {
          label: s.labelMinimumDepth,
          picture: 'assets/img/piscina-profundidad-minima.png',
          step: 0.1,
          value: profundidadMinima,
          onChanged: setProfundidadMinima,
        },
      ]}
    />
  );
}
