/*
 * Puts the dose and pool-volume formulas behind one object and supplies their unit argument. A
 * calculation reads the `unit` getter, passes its own arguments on in the same order and returns
 * the formula's answer unaltered, so no call depends on an earlier one. Amounts already handed out
 * keep the system they were calculated under; after a change of units the caller has to calculate
 * again.
 */
import { toSystemUnit, type SystemUnit } from '../base/SystemUnit';
import { ChangeNotifier } from '../state/ChangeNotifier';
import * as doses from './formulas/doses';
import type { ChloraminesResult, DoseAmount, ProductChoice, SignedAmount } from './formulas/doses';
import * as volume from './formulas/volume';

/**
 * The dose calculators' formulas under the current unit system. Holds no inputs or
 * results and never notifies: the screens keep what they compute.
 */
export class CalculadorasProviderCeruvo extends ChangeNotifier {
  /** Copy of the unit system, refreshed by the registry (no notification); only "Imperial" is imperial. */
  unitsSystem = '';
  /** The value of π the imperial round-pool volume uses. */
  readonly pi = volume.POOL_PI;

  private get unit(): SystemUnit {
    return toSystemUnit(this.unitsSystem);
  }

  calcularCloro(
    desired: number,
    initial: number,
    concentration: number,
    quantity: number,
    bathers: number,
    type: ProductChoice,
  ): DoseAmount {
    return doses.calcularCloro(this.unit, desired, initial, concentration, quantity, bathers, type);
  }

  calcularCloroShock(initial: number, quantity: number, bathers: number): number {
    return doses.calcularCloroShock(this.unit, initial, quantity, bathers);
  }

  /**
   * `weekly` has the type `calcularCloro` returns, so a dose from there can be passed straight in.
   * Nothing here converts it, so it has to come from the unit system still in force.
   */
  calcularTabletasCloro(tabletSize: number, weekly: DoseAmount): DoseAmount {
    return doses.calcularTabletasCloro(this.unit, tabletSize, weekly);
  }

  /**
   * The concentration stands between `free` and `total`; all of these are plain numbers, so the
   * compiler does not catch a swap.
   */
  calcularCloraminas(
    free: number,
    concentration: number,
    total: number,
    quantity: number,
    type: ProductChoice,
  ): ChloraminesResult {
    return doses.calcularCloraminas(this.unit, free, concentration, total, quantity, type);
  }

  calcularPh(alkalinity: number, quantity: number, initial: number, target: number): number {
    return doses.calcularPh(this.unit, alkalinity, quantity, initial, target);
  }

  calcularAlcalinidad(initial: number, target: number, cyanuric: number, quantity: number): SignedAmount {
    return doses.calcularAlcalinidad(this.unit, initial, target, cyanuric, quantity);
  }

  calcularFloculante(quantity: number, product: ProductChoice, turbidity: ProductChoice): number {
    return doses.calcularFloculante(this.unit, quantity, product, turbidity);
  }

  /**
   * The target comes before the current level here, while `calcularPh` and `calcularAlcalinidad`
   * take the initial level before the target.
   */
  calcularReducirCloro(target: number, current: number, quantity: number, type: ProductChoice): number {
    return doses.calcularReducirCloro(this.unit, target, current, quantity, type);
  }

  calcularVolumenCircular(diameter: number, depth: number): number {
    return volume.calcularVolumenCircular(this.unit, diameter, depth);
  }

  calcularVolumenRectangular(
    width: number,
    length: number,
    maximumDepth: number,
    minimumDepth: number,
  ): number {
    return volume.calcularVolumenRectangular(this.unit, width, length, maximumDepth, minimumDepth);
  }
}
