/*
 * Serves the Spanish guide steps, returning the same imported list on every read.
 */
import type { ILangSteps } from '../langContent';
import type { StepsDataJson } from '../records/StepsData';
import { stepsEs } from './steps';

/** The guide steps in Spanish. */
export class StepsEs implements ILangSteps {
  get stepsData(): readonly StepsDataJson[] {
    return stepsEs;
  }
}
