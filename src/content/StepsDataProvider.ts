/*
 * Turns raw step records into `StepsData` objects and holds the current list for its listeners;
 * decoding with `getSteps` stores nothing until the result is assigned.
 */
import { ChangeNotifier } from '../state/ChangeNotifier';
import { StepsData, type StepsDataJson } from './records/StepsData';

/** The localized guide steps; unset until the content is loaded. */
export class StepsDataProvider extends ChangeNotifier {
  private _listStepsData: StepsData[] | undefined;

  get listStepsData(): StepsData[] | undefined {
    return this._listStepsData;
  }

  /**
   * Notifies on each assignment; changing the array in place tells nobody.
   */
  set listStepsData(value: StepsData[] | undefined) {
    this._listStepsData = value;
    this.notifyListeners();
  }

  static getSteps(maps: readonly StepsDataJson[]): StepsData[] {
    return maps.map((m) => StepsData.fromJson(m));
  }
}
