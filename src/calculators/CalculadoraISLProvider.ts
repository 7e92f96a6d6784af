import { SystemUnit, toSystemUnit } from '../base/SystemUnit';
import { ChangeNotifier } from '../state/ChangeNotifier';
import * as isl from './formulas/saturationIndex';

/**
 * The saturation-index calculator's six measurements and its last index, kept here
 * so they outlive the screen. Every setter stores and notifies; `calcularISL`
 * stores the index through its setter.
 */
export class CalculadoraISLProvider extends ChangeNotifier implements isl.IslMeasurements {
  private _unitsSystem = '';
  /** Whether the registry has handed over a unit system yet. */
  private unitReceived = false;
  /** Whether anyone has set the temperature since creation. */
  private temperatureSet = false;
  private _ph = isl.ISL_DEFAULTS.ph;
  private _temperatura = isl.ISL_DEFAULTS.temperatura;
  private _alcalinidadTotal = isl.ISL_DEFAULTS.alcalinidadTotal;
  private _estabilizador = isl.ISL_DEFAULTS.estabilizador;
  private _dureza = isl.ISL_DEFAULTS.dureza;
  private _tds = isl.ISL_DEFAULTS.tds;
  private _resultadoISL: number;

  constructor() {
    super();
    // The screen may open without a reset (from a guide step): show the index of the values it shows.
    this._resultadoISL = isl.calcularISL(SystemUnit.Metrico, this);
  }

  /**
   * Copy of the unit system, assigned by the registry whenever the unit holder
   * notifies. The first copy sets the starting temperature of that system (90 °F
   * under imperial); a later change of system converts the held temperature, so
   * the water keeps its temperature. Neither notifies: the copy arrives while the
   * unit holder notifies, and the index stays the same for the same water.
   */
  get unitsSystem(): string {
    return this._unitsSystem;
  }

  set unitsSystem(value: string) {
    const before = toSystemUnit(this._unitsSystem);
    const after = toSystemUnit(value);
    const first = !this.unitReceived;
    this._unitsSystem = value;
    this.unitReceived = true;
    if (first && !this.temperatureSet) {
      this._temperatura = isl.defaultTemperatura(after);
    } else if (before !== after) {
      this._temperatura =
        after === SystemUnit.Imperial
          ? isl.celsiusToFahrenheit(this._temperatura)
          : isl.fahrenheitToCelsius(this._temperatura);
    } else {
      return;
    }
    this._resultadoISL = isl.calcularISL(after, this);
  }

  get ph(): number {
    return this._ph;
  }
  set ph(value: number) {
    this._ph = value;
    this.notifyListeners();
  }

  /** °C, or °F under "Imperial". */
  get temperatura(): number {
    return this._temperatura;
  }
  set temperatura(value: number) {
    this._temperatura = value;
    this.temperatureSet = true;
    this.notifyListeners();
  }

  get alcalinidadTotal(): number {
    return this._alcalinidadTotal;
  }
  set alcalinidadTotal(value: number) {
    this._alcalinidadTotal = value;
    this.notifyListeners();
  }

  get estabilizador(): number {
    return this._estabilizador;
  }
  set estabilizador(value: number) {
    this._estabilizador = value;
    this.notifyListeners();
  }

  get dureza(): number {
    return this._dureza;
  }
  set dureza(value: number) {
    this._dureza = value;
    this.notifyListeners();
  }

  get tds(): number {
    return this._tds;
  }
  set tds(value: number) {
    this._tds = value;
    this.notifyListeners();
  }

  /** The last index; infinite or not a number for impossible measurements (see `calcularISL`). */
  get resultadoISL(): number {
    return this._resultadoISL;
  }
  set resultadoISL(value: number) {
    this._resultadoISL = value;
    this.notifyListeners();
  }

  factorTDS(tds: number): number {
    return isl.factorTDS(tds);
  }

  factorTemp(celsius: number): number {
    return isl.factorTemp(celsius);
  }

  hValue(ph: number): number {
    return isl.hValue(ph);
  }

  k1Value(): number {
    return isl.k1Value();
  }

  factorAlcalinidad(alkalinity: number): number {
    return isl.factorAlcalinidad(alkalinity);
  }

  factorDureza(hardness: number): number {
    return isl.factorDureza(hardness);
  }

  /** Recomputes the index from the held measurements (one notification). */
  calcularISL(): void {
    this.resultadoISL = isl.calcularISL(toSystemUnit(this._unitsSystem), this);
  }

  /** Back to the starting measurements of the current unit system, then recomputes (seven notifications). */
  clearData(): void {
    const unit = toSystemUnit(this._unitsSystem);
    this.ph = isl.ISL_DEFAULTS.ph;
    this.temperatura = isl.defaultTemperatura(unit);
    this.alcalinidadTotal = isl.ISL_DEFAULTS.alcalinidadTotal;
    this.estabilizador = isl.ISL_DEFAULTS.estabilizador;
    this.dureza = isl.ISL_DEFAULTS.dureza;
    this.tds = isl.ISL_DEFAULTS.tds;
    this.calcularISL();
  }
}
