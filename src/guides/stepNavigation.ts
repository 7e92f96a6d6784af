import { CalculadoraISLProvider } from '../calculators/CalculadoraISLProvider';
import type { ItemData } from '../content/records/ItemData';
import type { Registry } from '../state/registry';
import type { PageName, PageParams, PageTarget } from '../ui/navigation';

export interface MenuTarget {
  /** The page an entry opens, with its params. */
  open: (item: ItemData) => PageTarget;
  /** Runs before the page opens. */
  before?: (registry: Registry) => void;
}

type PageWithoutParams = { [K in PageName]: undefined extends PageParams[K] ? K : never }[PageName];

const page = (route: PageWithoutParams, before?: MenuTarget['before']): MenuTarget => ({
  open: () => ({ route }),
  before,
});
const guide: MenuTarget = {
  open: (item) => ({ route: 'StepsScreenCeruvo', params: { itemDataId: item.id } }),
};

/** What each menu-entry type opens, matched exactly and case-sensitively. */
export const MENU_TARGETS: Readonly<Record<string, MenuTarget>> = {
  P: guide,
  S: guide,
  cloro: { open: () => ({ route: 'CalcularCloroCeruvo', params: { cloroDeseadoInicial: 0 } }) },
  ph: page('CalcularPhCeruvo'),
  alcalinidad: page('CalcularAlcalinidadCeruvo'),
  cloraminas: page('CalcularCloraminasCeruvo'),
  floculante: page('CalcularFloculanteCeruvo'),
  'reductor cloro': page('CalcularReducirCloroCeruvo'),
  'acido cianurico': page('AcidoCianuricoScreen'),
  // The saturation index always opens with its inputs back at their defaults.
  isl: page('CalcularISLCeruvo', (registry) => registry.get(CalculadoraISLProvider).clearData()),
  AC: page('CalcularAcidoCianurico'),
  TD: page('CalcularAcidoCianuricoIdeal'),
  RA: page('CalcularRenovacionAgua'),
  MTD: page('CalcularMaximoTricloro'),
  CYA: page('CalcularCYACeruvo'),
};

/** The page an entry opens, or null when its type opens nothing (or the page isn't there). */
export function targetFor(item: ItemData, availableRoutes: ReadonlySet<string>): MenuTarget | null {
  if (!Object.prototype.hasOwnProperty.call(MENU_TARGETS, item.type)) return null;
  const target = MENU_TARGETS[item.type];
  return availableRoutes.has(target.open(item).route) ? target : null;
}
