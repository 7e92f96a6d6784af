import { InfoCeruvoProvider } from '../calculators/InfoCeruvoProvider';
import type { StepsData } from '../content/records/StepsData';
import type { Registry } from '../state/registry';
import type { PageTarget } from '../ui/navigation';

/** The tags whose step page carries a button. */
export const SHORTCUT_TAGS: readonly string[] = [
  'cloro',
  'ph',
  'alcalinidad',
  'cloraminas',
  'floculante',
  'tratChoque',
  'calISL',
];

/** The tag whose button opens the shock-treatment guide (captioned "HERE", not "CALCULATE"). */
export const SHOCK_GUIDE_TAG = 'tratChoque';

/** Position of the shock-treatment guide among the menu entries. */
export const SHOCK_GUIDE_POSITION = 2;

export function hasShortcut(typeCal: string): boolean {
  return SHORTCUT_TAGS.includes(typeCal);
}

/**
 * The desired chlorine the calculator starts from, by guide: green water needs a strong
 * super-chlorination, daily care only the usual level, the other guides a shock level.
 */
export function chlorineStartFor(itemDataId: number): number {
  if (itemDataId === 7) return 20;
  if (itemDataId === 1) return 3;
  return 12;
}

/** The page a step's button opens, or null when its tag opens nothing. */
export function stepTargetFor(step: StepsData, registry: Registry): PageTarget | null {
  switch (step.typeCal) {
    case 'cloro':
      return {
        route: 'CalcularCloroCeruvo',
        params: { cloroDeseadoInicial: chlorineStartFor(step.itemDataId) },
      };
    case 'ph':
      return { route: 'CalcularPhCeruvo' };
    case 'alcalinidad':
      return { route: 'CalcularAlcalinidadCeruvo' };
    case 'cloraminas':
      return { route: 'CalcularCloraminasCeruvo' };
    case 'floculante':
      return { route: 'CalcularFloculanteCeruvo' };
    // The saturation index opens with its inputs as they stand (only the menu entry resets them).
    case 'calISL':
      return { route: 'CalcularISLCeruvo' };
    case SHOCK_GUIDE_TAG: {
      const entry = registry.get(InfoCeruvoProvider).listItemData?.[SHOCK_GUIDE_POSITION];
      return entry ? { route: 'StepsScreenCeruvo', params: { itemDataId: entry.id } } : null;
    }
    default:
      return null;
  }
}
