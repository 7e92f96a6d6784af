import { roundTo } from '../base/roundTo';
import { SystemUnit, toSystemUnit } from '../base/SystemUnit';
import { ButtonAction, type ButtonActionJson } from '../content/records/ButtonAction';
import type { InfoCalcuResultado } from '../content/records/InfoCalcuResultado';
import { ItemData, type ItemDataJson } from '../content/records/ItemData';
import { S } from '../i18n/S';
import type { Services } from '../platform/services';
import { ChangeNotifier } from '../state/ChangeNotifier';
import {
  ChloraminesProduct,
  ChlorineProduct,
  ChlorineReducer,
  FlocculantProduct,
  POWDER_PER_ACID,
} from './formulas/doses';
import { GALLON_LITERS, volumen } from './formulas/volume';
import { UNITS_SYSTEM_KEY, WATER_QUANTITY_KEY } from '../platform/preferenceKeys';

export const DEFAULT_LITROS = 500;
/** The water boxes show whole litres or gallons; the quantity is kept as they show it. */
export const WATER_DECIMALS = 0;

/**
 * The unit system and the pool's water quantity that every calculator shares, the
 * home actions and menu entries, and the unit words and display scaling of results.
 */
export class InfoCeruvoProvider extends ChangeNotifier {
  private _listActionButton: ButtonAction[] | undefined;
  private _listItemData: ItemData[] | undefined;
  private _unitsSystem: SystemUnit = SystemUnit.Metrico;
  private _litros: number | undefined;
  /** Resolves when the unit system and water quantity have been read back (never rejects). */
  readonly restored: Promise<void>;

  constructor(private readonly services: Services) {
    super();
    // The constructor cannot wait, so until this promise settles the provider reports metric and
    // the default quantity.
    this.restored = this.restore();
  }

  private async restore(): Promise<void> {
    const prefs = this.services.preferences;
    try {
      this.unitsSystem = toSystemUnit(await prefs.getString(UNITS_SYSTEM_KEY));
    } catch {
      this.unitsSystem = SystemUnit.Metrico;
    }
    let stored: number | null = null;
    try {
      stored = await prefs.getDouble(WATER_QUANTITY_KEY);
    } catch {
      stored = null;
    }
    this._litros = stored !== null && stored > 0 ? stored : DEFAULT_LITROS;
    this.notifyListeners();
  }

  get listActionButton(): ButtonAction[] | undefined {
    return this._listActionButton;
  }
  set listActionButton(value: ButtonAction[] | undefined) {
    // Listeners are notified on assignment, even of the same array. Changing the array in place
    // notifies nobody.
    this._listActionButton = value;
    this.notifyListeners();
  }

  get listItemData(): ItemData[] | undefined {
    return this._listItemData;
  }
  set listItemData(value: ItemData[] | undefined) {
    this._listItemData = value;
    this.notifyListeners();
  }

  get unitsSystem(): SystemUnit {
    return this._unitsSystem;
  }
  set unitsSystem(value: SystemUnit) {
    // Normalizes the value but neither converts the quantity nor stores the choice;
    // changeUnitsSystem does both. Assigning here alone would make 10,000 litres count as 10,000
    // gallons.
    this._unitsSystem = toSystemUnit(value);
    this.notifyListeners();
  }

  /**
   * Litres under "Metrico", US gallons under "Imperial". Present once restored. It changes
   * only through `acceptLitros` (and a unit change), never while a box is being typed in.
   */
  get litros(): number {
    return this._litros ?? DEFAULT_LITROS;
  }

  /**
   * The user's water quantity is now `value`: a page accepted it (its Calculate, a pool-volume
   * result, a unit change). It is kept as the water boxes show it, in whole litres or gallons,
   * for every page, and stored; callers need not wait for the write (the answer resolves once
   * it is done, and never rejects).
   */
  acceptLitros(value: number): Promise<void> {
    const shown = roundTo(value, WATER_DECIMALS);
    this._litros = shown;
    this.notifyListeners();
    return this.services.preferences.setDouble(WATER_QUANTITY_KEY, shown).catch((e: unknown) => {
      console.log('Water quantity not saved:', e instanceof Error ? e.name : '');
    });
  }

  /**
   * Changes the unit system: stores it, converts the water quantity to the new unit (as the
   * boxes show it, and stored, so a restart reads it in the right unit), then sets it.
   */
  async changeUnitsSystem(next: SystemUnit): Promise<void> {
    const target = toSystemUnit(next);
    if (target === this._unitsSystem) return;
    const write = this.services.preferences.setString(UNITS_SYSTEM_KEY, target).catch((e: unknown) => {
      console.log('Unit system not saved:', e instanceof Error ? e.name : '');
    });
    const stored = this.acceptLitros(
      target === SystemUnit.Imperial ? this.litros / GALLON_LITERS : this.litros * GALLON_LITERS,
    );
    this.unitsSystem = target;
    await Promise.all([write, stored]);
  }

  static setListActions(maps: readonly ButtonActionJson[]): ButtonAction[] {
    return maps.map((m) => ButtonAction.fromJson(m));
  }

  static setListItem(maps: readonly ItemDataJson[]): ItemData[] {
    return maps.map((m) => ItemData.fromJson(m));
  }

  // ---- unit words and display scaling ----

  private get metric(): boolean {
    return this._unitsSystem === SystemUnit.Metrico;
  }

  private get imperial(): boolean {
    return this._unitsSystem === SystemUnit.Imperial;
  }

  convertirLitros(): string {
    return S.current.unitLiters(this._unitsSystem);
  }

  convertirTituloLitros(): string {
    return S.current.labelUnitsOfElement(this.convertirLitros(), S.current.labelElementWater);
  }

  /**
   * Expects grams or ounces and names the larger unit from 1000 grams or 16 ounces. The thresholds
   * must stay equal to those in verifyResultWeight, or a number would appear beside the wrong
   * word.
   */
  convertirUnidadesGr(x: number): string {
    const big = (this.imperial && x >= 16) || (this.metric && x >= 1000);
    return big ? S.current.unitWeightK(this._unitsSystem) : S.current.unitWeightOfficial(this._unitsSystem);
  }

  verifyResultWeight(x: number): number {
    if (this.metric) return x >= 1000 ? x / 1000 : x;
    return x >= 16 ? x / 16 : x;
  }

  /**
   * Liquid counterpart of the weight word, for millilitres or liquid ounces. The imperial limit is
   * 128, the liquid ounces in a US gallon, and it must match verifyResultLiquid.
   */
  convertUnitsLiquid(x: number): string {
    const big = (this.imperial && x >= 128) || (this.metric && x >= 1000);
    return big ? S.current.unitLiters(this._unitsSystem) : S.current.unitLitersMl(this._unitsSystem);
  }

  verifyResultLiquid(x: number): number {
    if (this.metric) return x >= 1000 ? x / 1000 : x;
    return x >= 128 ? x / 128 : x;
  }

  /**
   * Changes word at 1000 whatever the unit system, unlike convertirUnidadesGr.
   */
  convertirUnidades(x: number): string {
    return x >= 1000 ? S.current.unitWeight : S.current.unitWeightG;
  }

  /** The scaled pH amount (an amount of exactly 1 is shown as it is, not as 0). */
  phResult(liquid: boolean, x: number): number {
    return liquid ? this.verifyResultLiquid(x) : this.verifyResultWeight(x);
  }

  phResultLibras(x: number): number {
    // Multiplying first lets the factor carry an amount over the pound threshold: 15.5 becomes
    // about 16.17 ounces and is shown as about 1.01 pounds.
    return this.verifyResultWeight(x * POWDER_PER_ACID);
  }

  phUnits(initial: number, target: number, x: number): string {
    // A level to be lowered is worded as acid in liquid units; a level to be raised, or already
    // equal, is worded as bicarbonate in weight units.
    return initial > target
      ? S.current.labelHydrochloricAcid(this.convertUnitsLiquid(x))
      : S.current.labelSodiumBicarbonate(this.convertirUnidadesGr(x));
  }

  phUnitsSecond(initial: number, target: number, x: number): string {
    // The alternative product is named just when the pH has to come down. The negated comparison
    // also returns an empty text for NaN.
    if (!(initial > target)) return '';
    return S.current.labelOr + S.current.labelUnitsPhReducer(this.convertirUnidades(x).toLowerCase());
  }

  phSecondUnitsImperial(x: number): string {
    return S.current.labelUnitsPhReducer(this.convertirUnidadesGr(x));
  }

  /**
   * The alkalinity heading for the bicarbonate amount computed: a third of the cyanuric
   * acid counts as alkalinity, so the measured level alone cannot tell the direction.
   */
  alcalinidadResult(amount: number): string {
    if (amount < 0) return S.current.resultAlcalinidad('reduce');
    if (amount > 0) return S.current.resultAlcalinidad('increase');
    return S.current.resultAlcalinidad('other');
  }

  cloroUnits(x: number, type: number | null | undefined): string {
    switch (type) {
      case ChlorineProduct.Trichlor:
        return S.current.labelUnitsOfElement(this.convertirUnidadesGr(x), S.current.labelElementTrichlor);
      case ChlorineProduct.TrichlorTablets:
        return this.convertirUnidadesGr(x) + S.current.labelTrichlorSemanalTablets;
      case ChlorineProduct.LiquidChlorine:
        // Names the full liquid unit and ignores the amount, so liquid chlorine must be displayed
        // without scaling.
        return this.convertirLitros();
      default:
        return this.convertirUnidadesGr(x);
    }
  }

  cloroMessageResult(advice: readonly InfoCalcuResultado[], type: number | null | undefined): string {
    // Maps a product code to a position in the advice list. Liquid chlorine, null and unknown
    // codes share position 4, so the list needs at least five entries.
    const position =
      type === ChlorineProduct.TrichlorTablets
        ? 1
        : type === ChlorineProduct.Dichlor
          ? 2
          : type === ChlorineProduct.CalciumHypochlorite
            ? 3
            : 4;
    return advice[position].data;
  }

  getCloroShockUnit(x: number): string {
    return this.convertirUnidadesGr(x) + S.current.resultCloro('cloroshock');
  }

  /** Whether the shock rows are shown: granular trichlor below 1 ppm, or at 1 ppm with more bathers than cubic metres. */
  cloroVisible(bathers: number, initial: number, type: number | null | undefined): boolean {
    // Bathers are weighed against cubic metres of water, whatever unit the quantity is in.
    const cubicMetres = volumen(this._unitsSystem, this.litros);
    // The bather count matters at exactly 1 ppm and nowhere else. In 13,208.6 gallons, about 50
    // cubic metres, 51 bathers show the rows and 20 do not.
    return type === ChlorineProduct.Trichlor && (initial < 1 || (initial === 1 && bathers > cubicMetres));
  }

  cloraminasCantidadCloro(x: number, type: number | null | undefined): string {
    if (type === ChloraminesProduct.Dichlor)
      return S.current.labelUnitsOfElement(this.convertirUnidadesGr(x), S.current.labelElementDichlor);
    if (type === ChloraminesProduct.CalciumHypochlorite)
      return S.current.labelUnitsOfElement(
        this.convertirUnidadesGr(x),
        S.current.labelElementCalciumHypochlorite,
      );
    // Reached by any other product, including null. The amount is not consulted, so the number
    // beside this text has to be in whole litres or gallons already.
    return S.current.labelUnitsOfElement(
      S.current.unitLiters(this._unitsSystem),
      S.current.labelElementLiquidChlorine,
    );
  }

  cloraminasMessageResult(advice: readonly InfoCalcuResultado[], type: number | null | undefined): string {
    // The positions are fixed in the same kind of list as the chlorine advice, which must
    // therefore reach index 10 for liquid chlorine and 9 for the rest.
    return advice[type === ChloraminesProduct.LiquidChlorine ? 10 : 9].data;
  }

  floculanteUnits(type: number | null | undefined): string {
    // Both branches name the large unit without seeing an amount, so results are expected in
    // litres or gallons, or in kilograms or pounds. Any code other than liquid is worded as
    // aluminum sulfate.
    return type === FlocculantProduct.Liquid
      ? S.current.labelUnitsOfElement(
          S.current.unitLiters(this._unitsSystem),
          S.current.labelElementLiquidFlocculant,
        )
      : S.current.labelUnitsOfElement(
          S.current.unitWeightK(this._unitsSystem),
          S.current.labelElementAluminumSulfate,
        );
  }

  reductorCloroUnits(x: number, type: number | null | undefined): string {
    // Peroxide keeps its litre or gallon word at any amount, which fits the reducer page showing
    // that number unscaled. Bisulfite changes word with the amount, so its number must go through
    // verifyResultWeight.
    return type === ChlorineReducer.HydrogenPeroxide
      ? S.current.labelUnitsOfElement(
          S.current.unitLiters(this._unitsSystem),
          S.current.labelElementHydrogenPeroxide,
        )
      : S.current.labelUnitsOfElement(this.convertirUnidadesGr(x), S.current.dpdownSodiumBisulfite);
  }

  getCYAUnit(x: number): string {
    return S.current.labelUnitsOfElement(
      this.convertirUnidadesGr(x),
      S.current.pageCyanuricAcid.toLowerCase(),
    );
  }

  getUnitsTrichlorQuantity(x: number, days: number): string {
    return S.current.resultMaximumDailyTrichlor(this.convertirUnidadesGr(x), days);
  }

  getUnitsMaxtrichlor(x: number): string {
    // The amount goes into the sentence unscaled, so the small unit is named at any size: 50 reads
    // "50.0 grams".
    return S.current.resultMaximumTrichlorDays(x, S.current.unitWeightOfficial(this._unitsSystem));
  }

  getUnidadesCM(): string {
    return this.metric ? 'cm' : 'inch';
  }

  getUnitsRenewResultHeightWater(): string {
    return this.getUnidadesCM() + S.current.resultRenewWater('other');
  }

  getUnidadesMetros(): string {
    return S.current.unitLengthM(this._unitsSystem);
  }

  getUnitsRenewResultCubicsWeekly(): string {
    // The length word comes first and the translation supplies the rest, as in "meters" followed
    // by " cubic to be renewed weekly".
    return this.getUnidadesMetros() + S.current.resultRenewWater('cubos');
  }

  volumenUnits(): string {
    return this.imperial ? 'ft.' : 'met.';
  }
}
