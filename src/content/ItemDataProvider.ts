import { ChangeNotifier } from '../state/ChangeNotifier';

/** The localized menu entries, addressed by position; unset until the content is loaded. */
export class ItemDataProvider extends ChangeNotifier {
  private _listItemData: unknown[] | undefined;

  get listItemData(): unknown[] | undefined {
    return this._listItemData;
  }

  set listItemData(value: unknown[] | undefined) {
    this._listItemData = value;
    this.notifyListeners();
  }
}
