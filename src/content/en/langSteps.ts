/*
 * Hands out the shared English guide steps through the getter that ILangSteps asks for.
 */
import type { ILangSteps } from '../langContent';
import type { StepsDataJson } from '../records/StepsData';
import { stepsEn } from './steps';

/** The guide steps in English. */
export class StepsEn implements ILangSteps {
  get stepsData(): readonly StepsDataJson[] {
    return stepsEn;
  }
}
