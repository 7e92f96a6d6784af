import type { ILangInfoData } from '../langContent';
import type { ButtonActionJson } from '../records/ButtonAction';
import type { InfoCalcuResultadoJson } from '../records/InfoCalcuResultado';
import type { InfoCalculadoras } from '../records/InfoCalculadoras';
import { homeCeruvoEn } from './homeActions';
import { infoAcidoCianuricoEn, infoCYAItemsEn, infoCalcuItemsEn, infoISLItemsEn } from './parameterHelp';
import { infoCalcuResultadosEn } from './resultAdvice';

// The help lists are built on their first read and then shared by every instance, so that
// each read, through any instance, gives the same list and the same records.
let calcuItems: readonly InfoCalculadoras[] | undefined;
let acidoCianurico: readonly InfoCalculadoras[] | undefined;
let cyaItems: readonly InfoCalculadoras[] | undefined;
let islItems: readonly InfoCalculadoras[] | undefined;

/** Home actions, parameter help and result advice in English. */
export class InfoDataEn implements ILangInfoData {
  get homeCeruvo(): readonly ButtonActionJson[] {
    return homeCeruvoEn;
  }

  get infoCalcuItems(): readonly InfoCalculadoras[] {
    return (calcuItems ??= Object.freeze(infoCalcuItemsEn()));
  }

  get infoCalcuResultados(): readonly InfoCalcuResultadoJson[] {
    return infoCalcuResultadosEn;
  }

  get infoAcidoCianurico(): readonly InfoCalculadoras[] {
    return (acidoCianurico ??= Object.freeze(infoAcidoCianuricoEn()));
  }

  get infoCYAItems(): readonly InfoCalculadoras[] {
    return (cyaItems ??= Object.freeze(infoCYAItemsEn()));
  }

  get infoISLItems(): readonly InfoCalculadoras[] {
    return (islItems ??= Object.freeze(infoISLItemsEn()));
  }
}
