/*
 * Maps each calculator page name to its component and, in the type, to the parameters the page
 * opens with. The shorthand properties make the imported component's name the page key, so
 * renaming an import also changes the name by which a page is opened. The volume tests open pages
 * by these same strings. A new screen needs an entry in both the type and the table.
 */
import type { Pages } from '../ui/navigation';
import { CalcularAcidoCianurico } from './CalcularAcidoCianurico';
import { CalcularAcidoCianuricoIdeal } from './CalcularAcidoCianuricoIdeal';
import { CalcularAlcalinidadCeruvo } from './CalcularAlcalinidadCeruvo';
import { CalcularCloraminasCeruvo } from './CalcularCloraminasCeruvo';
import { CalcularCloroCeruvo, type CalcularCloroParams } from './CalcularCloroCeruvo';
import { CalcularCYACeruvo } from './CalcularCYACeruvo';
import { CalcularFloculanteCeruvo } from './CalcularFloculanteCeruvo';
import { CalcularISLCeruvo } from './CalcularISLCeruvo';
import { CalcularMaximoTricloro } from './CalcularMaximoTricloro';
import { CalcularPhCeruvo } from './CalcularPhCeruvo';
import { CalcularPiscinaCircularCeruvo } from './CalcularPiscinaCircularCeruvo';
import { CalcularPiscinaRectangularCeruvo } from './CalcularPiscinaRectangularCeruvo';
import { CalcularReducirCloroCeruvo } from './CalcularReducirCloroCeruvo';
import { CalcularRenovacionAgua } from './CalcularRenovacionAgua';
import { CalcularVolumenCeruvo } from './CalcularVolumenCeruvo';
import { VideoPlayerScreenCeruvo, type VideoPlayerParams } from './VideoPlayerScreenCeruvo';

/** The calculator pages and what each opens with. */
export type CalculatorParamList = {
  VideoPlayerScreenCeruvo: VideoPlayerParams;
  /**
   * The `undefined` lets this page open without parameters, so the screen has to cope with having
   * none; the pages listed as plain `undefined` take none at all.
   */
  CalcularCloroCeruvo: CalcularCloroParams | undefined;
  CalcularCloraminasCeruvo: undefined;
  CalcularPhCeruvo: undefined;
  CalcularAlcalinidadCeruvo: undefined;
  CalcularFloculanteCeruvo: undefined;
  CalcularReducirCloroCeruvo: undefined;
  CalcularAcidoCianurico: undefined;
  CalcularAcidoCianuricoIdeal: undefined;
  CalcularCYACeruvo: undefined;
  CalcularMaximoTricloro: undefined;
  CalcularRenovacionAgua: undefined;
  CalcularISLCeruvo: undefined;
  CalcularVolumenCeruvo: undefined;
  CalcularPiscinaRectangularCeruvo: undefined;
  CalcularPiscinaCircularCeruvo: undefined;
};

/**
 * Typed by the parameter list above, which ties both sets of keys together; keep the two in step
 * when a page is added or removed.
 */
export const calculatorPages: Pages<CalculatorParamList> = {
  VideoPlayerScreenCeruvo,
  CalcularCloroCeruvo,
  CalcularCloraminasCeruvo,
  CalcularPhCeruvo,
  CalcularAlcalinidadCeruvo,
  CalcularFloculanteCeruvo,
  CalcularReducirCloroCeruvo,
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
