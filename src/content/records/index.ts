export { ButtonAction, type ButtonActionJson } from './ButtonAction';
export {
  InfoCalcuResultado,
  type InfoCalcuResultadoFields,
  type InfoCalcuResultadoJson,
} from './InfoCalcuResultado';
export { InfoCalculadoras, type InfoCalculadorasJson } from './InfoCalculadoras';
export { ItemData, type ItemDataFields, type ItemDataJson } from './ItemData';
export { StepsData, type StepsDataJson } from './StepsData';
export type { JsonMap } from '../../base/json';
