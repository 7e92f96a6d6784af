import { ChangeNotifier } from '../state/ChangeNotifier';
import { ItemData, type ItemDataJson } from './records/ItemData';

/** The localized menu entries, addressed by position; unset until the content is loaded. */
export class ItemDataProvider extends ChangeNotifier {
  private _listItemData: ItemData[] | undefined;

  get listItemData(): ItemData[] | undefined {
    return this._listItemData;
  }

  set listItemData(value: ItemData[] | undefined) {
    this._listItemData = value;
    this.notifyListeners();
  }

  static getListItem(maps: readonly ItemDataJson[]): ItemData[] {
    return maps.map((m) => ItemData.fromJson(m));
  }
}
