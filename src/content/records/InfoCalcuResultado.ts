import { asMap, requireInteger, requireText, type JsonMap } from '../../base/json';

/** An advice text as the content keeps it; the content maps also carry an unread "linkVideo". */
export type InfoCalcuResultadoJson = {
  id: number;
  data: string;
  tipoCalc: string;
  linkVideo?: string;
};

export type InfoCalcuResultadoFields = Omit<InfoCalcuResultadoJson, 'linkVideo'>;

/** An advice text shown with a calculator result. Screens pick it by list position, not by id. */
export class InfoCalcuResultado {
  readonly id: number;
  /** Plain text with line breaks. */
  readonly data: string;
  /** Tag of the calculator that shows it. */
  readonly tipoCalc: string;

  constructor(fields: InfoCalcuResultadoFields) {
    this.id = fields.id;
    this.data = fields.data;
    this.tipoCalc = fields.tipoCalc;
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): InfoCalcuResultado {
    const map = asMap('InfoCalcuResultado', json);
    return new InfoCalcuResultado({
      id: requireInteger(map, 'id', 'InfoCalcuResultado'),
      data: requireText(map, 'data', 'InfoCalcuResultado'),
      tipoCalc: requireText(map, 'tipoCalc', 'InfoCalcuResultado'),
    });
  }

  toJson(): InfoCalcuResultadoFields {
    return { id: this.id, data: this.data, tipoCalc: this.tipoCalc };
  }
}
