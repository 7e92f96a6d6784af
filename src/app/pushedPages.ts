import type { ComponentType } from 'react';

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
import { AcidoCianuricoScreen } from '../guides/AcidoCianuricoScreen';
import { ActionScreenCeruvo } from '../guides/ActionScreenCeruvo';
import { DetailStepScreenCeruvo } from '../guides/DetailStepScreenCeruvo';
import { StepsScreenCeruvo } from '../guides/StepsScreenCeruvo';
import { poolPages } from '../pools/pages';
import type { PageName } from './pageNames';

const pool = Object.fromEntries(poolPages.map((p) => [p.name, p.component]));

/** Every page pushed on the root stack, by route name. */
export const pushedPages: Record<PageName, ComponentType<any>> = {
  ActionScreenCeruvo,
  StepsScreenCeruvo,
  DetailStepScreenCeruvo,
  NewPoolScreen: pool.NewPoolScreen,
  HistoryScreen: pool.HistoryScreen,
  DetailScreen: pool.DetailScreen,
  NewNoteScreen: pool.NewNoteScreen,
  EditNoteScreen: pool.EditNoteScreen,
  VideoPlayerScreenCeruvo,
  CalcularCloroCeruvo,
  CalcularCloraminasCeruvo,
  CalcularPhCeruvo,
  CalcularAlcalinidadCeruvo,
  CalcularFloculanteCeruvo,
  CalcularReducirCloroCeruvo,
  AcidoCianuricoScreen,
  CalcularAcidoCianurico,
  CalcularAcidoCianuricoIdeal,
  CalcularCYACeruvo,
  CalcularMaximoTricloro,
  CalcularRenovacionAgua,
  CalcularISLCeruvo,
  CalcularVolumenCeruvo,
  CalcularPiscinaRectangularCeruvo,
  CalcularPiscinaCircularCeruvo,
};
