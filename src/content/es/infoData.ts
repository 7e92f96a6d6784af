import type { ILangInfoData } from '../langContent';
import type { ButtonActionJson } from '../records/ButtonAction';
import type { InfoCalcuResultadoJson } from '../records/InfoCalcuResultado';
import type { InfoCalculadoras } from '../records/InfoCalculadoras';
import { homeCeruvoEs } from './homeActions';
import { infoAcidoCianuricoEs, infoCYAItemsEs, infoCalcuItemsEs, infoISLItemsEs } from './parameterHelp';
import { infoCalcuResultadosEs } from './resultAdvice';

// The help lists are built on their first read and then shared by every instance, so that
// each read, through any instance, gives the same list and the same records.
let calcuItems: readonly InfoCalculadoras[] | undefined;
let acidoCianurico: readonly InfoCalculadoras[] | undefined;
let cyaItems: readonly InfoCalculadoras[] | undefined;
let islItems: readonly InfoCalculadoras[] | undefined;

/** Home actions, parameter help and result advice in Spanish. */
export class InfoDataEs implements ILangInfoData {
  get homeCeruvo(): readonly ButtonActionJson[] {
    return homeCeruvoEs;
  }

  get infoCalcuItems(): readonly InfoCalculadoras[] {
    return (calcuItems ??= Object.freeze(infoCalcuItemsEs()));
  }

  get infoCalcuResultados(): readonly InfoCalcuResultadoJson[] {
    return infoCalcuResultadosEs;
  }

  get infoAcidoCianurico(): readonly InfoCalculadoras[] {
    return (acidoCianurico ??= Object.freeze(infoAcidoCianuricoEs()));
  }

  get infoCYAItems(): readonly InfoCalculadoras[] {
    return (cyaItems ??= Object.freeze(infoCYAItemsEs()));
  }

  get infoISLItems(): readonly InfoCalculadoras[] {
    return (islItems ??= Object.freeze(infoISLItemsEs()));
  }
}
