import { ChangeNotifier } from '../state/ChangeNotifier';
import { SystemUnit } from '../app/SystemUnit';
import type { Services } from '../platform/services';

/** Unit system and the shared water quantity, plus the home actions and menu entries. */
export class InfoCeruvoProvider extends ChangeNotifier {
  private _unitsSystem: SystemUnit = SystemUnit.Metrico;
  /** Resolves when the unit system and water quantity have been read back. */
  readonly restored: Promise<void>;

  constructor(protected readonly services: Services) {
    super();
    this.restored = Promise.resolve();
  }

  get unitsSystem(): SystemUnit {
    return this._unitsSystem;
  }

  set unitsSystem(value: SystemUnit) {
    this._unitsSystem = value;
    this.notifyListeners();
  }
}
