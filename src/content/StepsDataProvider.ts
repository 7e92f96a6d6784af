import { ChangeNotifier } from '../state/ChangeNotifier';

/** The localized guide steps; unset until the content is loaded. */
export class StepsDataProvider extends ChangeNotifier {
  private _listStepsData: unknown[] | undefined;

  get listStepsData(): unknown[] | undefined {
    return this._listStepsData;
  }

  set listStepsData(value: unknown[] | undefined) {
    this._listStepsData = value;
    this.notifyListeners();
  }
}
