import { calculatorPages } from '../calculators/pages';
import { guidePages } from '../guides/pages';
import { poolPages } from '../pools/pages';
import type { Pages } from '../ui/navigation';
import type { PushedParamList } from './pageParams';

/** Every page pushed on the root stack, by route name, as each feature lists its pages. */
export const pushedPages: Pages<PushedParamList> = { ...guidePages, ...poolPages, ...calculatorPages };
