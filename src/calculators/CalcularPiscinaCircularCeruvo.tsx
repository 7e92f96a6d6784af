/*
 * Holds the diameter and depth of a round pool and hands them, with the formula that turns them
 * into a volume, to the shared volume page. That page draws the boxes, and each change comes back
 * through a setter and redraws with the new value.
 */
import { useState } from 'react';

import { useS } from '../i18n/useS';
import { useWatch } from '../state/registry';
import { CalculadorasProviderCeruvo } from './CalculadorasProviderCeruvo';
import { MEASURE_START, VolumeShapePage } from './components/VolumeShapePage';

/** The water of a round pool, which becomes the shared water quantity. */
export function CalcularPiscinaCircularCeruvo() {
  const s = useS();
  const calculadoras = useWatch(CalculadorasProviderCeruvo);
  const [diametro, setDiametro] = useState(MEASURE_START);
  const [profundidad, setProfundidad] = useState(MEASURE_START);
  // The values arrive in the order of the measures list below, so the two orders must change
  // together; otherwise the depth would be taken as the diameter.
  const compute = ([diameter, depth]: readonly number[]) =>
    calculadoras.calcularVolumenCircular(diameter, depth);

  return (
    <VolumeShapePage
      title={s.pageCirclePool}
      compute={compute}
      measures={[
        {
          label: s.labelDiameter,
          picture: 'assets/img/piscina-diametro.png',
          step: 0.5,
          value: diametro,
          onChanged: setDiametro,
        },
        {
          label: s.labelDepth,
          picture: 'assets/img/piscina-profundidad.png',
          step: 0.1,
          value: profundidad,
          onChanged: setProfundidad,
        },
      ]}
    />
  );
}
