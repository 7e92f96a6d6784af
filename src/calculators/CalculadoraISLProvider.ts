import { ChangeNotifier } from '../state/ChangeNotifier';

export class CalculadoraISLProvider extends ChangeNotifier {
  /** Copy of the unit system, refreshed by the registry (no notification). */
  unitsSystem = '';
}
