import type { CalculatorParamList } from '../calculators/pages';
import type { GuideParamList } from '../guides/pages';
import type { PoolParamList } from '../pools/pageParams';

/** The pages pushed over the start gate and what each opens with, as their features name them. */
export type PushedParamList = GuideParamList & PoolParamList & CalculatorParamList;

/** The root stack's pages: the start gate, then every pushed page. */
export type RootStackParamList = { ValidateToken: undefined } & PushedParamList;

declare global {
  // Registered once here, so every useNavigation and useRoute is checked against the pages.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
