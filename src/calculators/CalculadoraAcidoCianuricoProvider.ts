/*
 * Gives the formulas in `formulas/cyanuricAcid` the unit system that is current when a calculation
 * is asked for, so callers pass only measurements. Each calculation converts `unitsSystem` to a
 * `SystemUnit`, puts it ahead of its own arguments and returns the formula's answer unaltered. An
 * answer a caller already holds is not converted when the system changes, so the caller has to
 * calculate again.
 */
import { toSystemUnit, type SystemUnit } from '../base/SystemUnit';
import { ChangeNotifier } from '../state/ChangeNotifier';
import * as cya from './formulas/cyanuricAcid';
import type { MaximumTrichlorResult, WaterRenewalResult } from './formulas/cyanuricAcid';

/**
 * The cyanuric-acid calculators' formulas under the current unit system. Holds no
 * inputs or results and never notifies.
 */
export class CalculadoraAcidoCianuricoProvider extends ChangeNotifier {
  /** Copy of the unit system, refreshed by the registry (no notification); only "Imperial" is imperial. */
  unitsSystem = '';

  _getSytemUnit(): SystemUnit {
    return toSystemUnit(this.unitsSystem);
  }

  /**
   * Both day counts come before any amount, and the water quantity sits between the two daily
   * amounts. All five are plain numbers, so a swapped pair still compiles and only shows up as a
   * wrong estimate.
   */
  calcularAcidoCianurico(
    dichlorDays: number,
    trichlorDays: number,
    dichlorPerDay: number,
    quantity: number,
    trichlorPerDay: number,
  ): number {
    return cya.calcularAcidoCianurico(
      this._getSytemUnit(),
      dichlorDays,
      trichlorDays,
      dichlorPerDay,
      quantity,
      trichlorPerDay,
    );
  }

  calcularAcidoCianuricoIdeal(quantity: number, desired: number): number {
    return cya.calcularAcidoCianuricoIdeal(this._getSytemUnit(), quantity, desired);
  }

  calculateCYA(final: number, initial: number, quantity: number): number {
    return cya.calculateCYA(this._getSytemUnit(), final, initial, quantity);
  }

  calcularCantidadMaximaTricloro(
    averageHeight: number,
    renewedHeight: number,
    area: number,
    dailyTrichlor: number,
  ): MaximumTrichlorResult {
    return cya.calcularCantidadMaximaTricloro(
      this._getSytemUnit(),
      averageHeight,
      renewedHeight,
      area,
      dailyTrichlor,
    );
  }

  /**
   * Here the water quantity comes first and the area separates the two daily amounts, so an
   * argument list copied from `calcularAcidoCianurico` does not fit.
   */
  calcularRenovacionAgua(
    quantity: number,
    dichlorDaysPerWeek: number,
    trichlorDaysPerWeek: number,
    dichlorPerDay: number,
    area: number,
    trichlorPerDay: number,
  ): WaterRenewalResult {
    return cya.calcularRenovacionAgua(
      this._getSytemUnit(),
      quantity,
      dichlorDaysPerWeek,
      trichlorDaysPerWeek,
      dichlorPerDay,
      area,
      trichlorPerDay,
    );
  }
}
