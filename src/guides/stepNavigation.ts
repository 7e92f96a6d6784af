import { CalculadoraISLProvider } from '../calculators/CalculadoraISLProvider';
import type { ItemData } from '../content/records/ItemData';
import type { Registry } from '../state/registry';

export interface MenuTarget {
  /** Page name on the root stack. */
  route: string;
  params?: (item: ItemData) => object;
  /** Runs before the page opens. */
  before?: (registry: Registry) => void;
}

/** What each menu-entry type opens, matched exactly and case-sensitively. */
export const MENU_TARGETS: Readonly<Record<string, MenuTarget>> = {
  P: { route: 'StepsScreenCeruvo', params: (item) => ({ itemDataId: item.id }) },
  S: { route: 'StepsScreenCeruvo', params: (item) => ({ itemDataId: item.id }) },
  cloro: { route: 'CalcularCloroCeruvo', params: () => ({ cloroDeseadoInicial: 0 }) },
  ph: { route: 'CalcularPhCeruvo' },
  alcalinidad: { route: 'CalcularAlcalinidadCeruvo' },
  cloraminas: { route: 'CalcularCloraminasCeruvo' },
  floculante: { route: 'CalcularFloculanteCeruvo' },
  'reductor cloro': { route: 'CalcularReducirCloroCeruvo' },
  'acido cianurico': { route: 'AcidoCianuricoScreen' },
  // The saturation index always opens with its inputs back at their defaults.
  isl: { route: 'CalcularISLCeruvo', before: (registry) => registry.get(CalculadoraISLProvider).clearData() },
  AC: { route: 'CalcularAcidoCianurico' },
  TD: { route: 'CalcularAcidoCianuricoIdeal' },
  RA: { route: 'CalcularRenovacionAgua' },
  MTD: { route: 'CalcularMaximoTricloro' },
  CYA: { route: 'CalcularCYACeruvo' },
};

/** The page an entry opens, or null when its type opens nothing (or the page isn't there). */
export function targetFor(item: ItemData, availableRoutes: ReadonlySet<string>): MenuTarget | null {
  if (!Object.prototype.hasOwnProperty.call(MENU_TARGETS, item.type)) return null;
  const target = MENU_TARGETS[item.type];
  return availableRoutes.has(target.route) ? target : null;
}
