import type { ComponentType } from 'react';

import { AcidoCianuricoScreen } from '../calculators/AcidoCianuricoScreen';
import { CalcularAcidoCianurico } from '../calculators/CalcularAcidoCianurico';
import { CalcularAcidoCianuricoIdeal } from '../calculators/CalcularAcidoCianuricoIdeal';
import { CalcularAlcalinidadCeruvo } from '../calculators/CalcularAlcalinidadCeruvo';
import { CalcularCloraminasCeruvo } from '../calculators/CalcularCloraminasCeruvo';
import { CalcularCloroCeruvo } from '../calculators/CalcularCloroCeruvo';
import { CalcularCYACeruvo } from '../calculators/CalcularCYACeruvo';
import { CalcularFloculanteCeruvo } from '../calculators/CalcularFloculanteCeruvo';
import { CalcularISLCeruvo } from '../calculators/CalcularISLCeruvo';
import { CalcularMaximoTricloro } from '../calculators/CalcularMaximoTricloro';
import { CalcularPhCeruvo } from '../calculators/CalcularPhCeruvo';
import { CalcularPiscinaCircularCeruvo } from '../calculators/CalcularPiscinaCircularCeruvo';
import { CalcularPiscinaRectangularCeruvo } from '../calculators/CalcularPiscinaRectangularCeruvo';
import { CalcularReducirCloroCeruvo } from '../calculators/CalcularReducirCloroCeruvo';
import { CalcularRenovacionAgua } from '../calculators/CalcularRenovacionAgua';
import { CalcularVolumenCeruvo } from '../calculators/CalcularVolumenCeruvo';
import { VideoPlayerScreenCeruvo } from '../calculators/VideoPlayerScreenCeruvo';
import { ActionScreenCeruvo } from '../guides/ActionScreenCeruvo';
import { DetailStepScreenCeruvo } from '../guides/DetailStepScreenCeruvo';
import { StepsScreenCeruvo } from '../guides/StepsScreenCeruvo';
import { poolPages } from '../pools/pages';

/** A page pushed on the root stack; every page draws its own app bar. */
export interface PageDefinition {
  name: string;
  component: ComponentType<any>;
}

/** The pushed pages; each feature adds its pages here (the start gate is always first). */
export const pages: PageDefinition[] = [
  { name: 'ActionScreenCeruvo', component: ActionScreenCeruvo },
  { name: 'StepsScreenCeruvo', component: StepsScreenCeruvo },
  { name: 'DetailStepScreenCeruvo', component: DetailStepScreenCeruvo },
  ...poolPages,
  { name: 'VideoPlayerScreenCeruvo', component: VideoPlayerScreenCeruvo },
  { name: 'CalcularCloroCeruvo', component: CalcularCloroCeruvo },
  { name: 'CalcularCloraminasCeruvo', component: CalcularCloraminasCeruvo },
  { name: 'CalcularPhCeruvo', component: CalcularPhCeruvo },
  { name: 'CalcularAlcalinidadCeruvo', component: CalcularAlcalinidadCeruvo },
  { name: 'CalcularFloculanteCeruvo', component: CalcularFloculanteCeruvo },
  { name: 'CalcularReducirCloroCeruvo', component: CalcularReducirCloroCeruvo },
  { name: 'AcidoCianuricoScreen', component: AcidoCianuricoScreen },
  { name: 'CalcularAcidoCianurico', component: CalcularAcidoCianurico },
  { name: 'CalcularAcidoCianuricoIdeal', component: CalcularAcidoCianuricoIdeal },
  { name: 'CalcularCYACeruvo', component: CalcularCYACeruvo },
  { name: 'CalcularMaximoTricloro', component: CalcularMaximoTricloro },
  { name: 'CalcularRenovacionAgua', component: CalcularRenovacionAgua },
  { name: 'CalcularISLCeruvo', component: CalcularISLCeruvo },
  { name: 'CalcularVolumenCeruvo', component: CalcularVolumenCeruvo },
  { name: 'CalcularPiscinaRectangularCeruvo', component: CalcularPiscinaRectangularCeruvo },
  { name: 'CalcularPiscinaCircularCeruvo', component: CalcularPiscinaCircularCeruvo },
];
