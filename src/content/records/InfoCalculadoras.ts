import { asMap, requireInteger, requireReal, requireText } from '../../base/json';

/** The help and input range of one calculator parameter, as written out by `toJson`. */
export type InfoCalculadorasJson = {
  id: number;
  data: string;
  tipoCalc: string;
  parametro: string;
  title: string;
  units: string;
  linkVideo: string;
  min: number;
  max: number;
  step: number;
  decimal: number;
  photoCover: string;
};

/**
 * The help and input range of one calculator parameter. The content builds these in code,
 * so there is no reader; the constructor checks the numbers instead, since a fractional
 * `decimal` or an infinite range would break the spin box that uses them.
 */
export class InfoCalculadoras {
  /** The record's number within its list (screens read by position). */
  readonly id: number;
  /** The help, an HTML fragment (a few are plain text). */
  readonly data: string;
  /** Tag of the calculator the parameter belongs to. */
  readonly tipoCalc: string;
  /** A short name of the parameter; no screen shows it. */
  readonly parametro: string;
  /** The parameter's label on the calculator and in its help. */
  readonly title: string;
  /** Unit text shown beside the value, or "". */
  readonly units: string;
  /** A YouTube video id, or "". */
  readonly linkVideo: string;
  /** Cover picture that opens the video, or "". */
  readonly photoCover: string;
  readonly min: number;
  readonly max: number;
  readonly step: number;
  /** Number of decimals the spin box shows. */
  readonly decimal: number;

  constructor(fields: InfoCalculadorasJson) {
    const map = asMap('InfoCalculadoras', fields);
    this.id = requireInteger(map, 'id', 'InfoCalculadoras');
    this.data = requireText(map, 'data', 'InfoCalculadoras');
    this.tipoCalc = requireText(map, 'tipoCalc', 'InfoCalculadoras');
    this.parametro = requireText(map, 'parametro', 'InfoCalculadoras');
    this.title = requireText(map, 'title', 'InfoCalculadoras');
    this.units = requireText(map, 'units', 'InfoCalculadoras');
    this.linkVideo = requireText(map, 'linkVideo', 'InfoCalculadoras');
    this.photoCover = requireText(map, 'photoCover', 'InfoCalculadoras');
    this.min = requireReal(map, 'min', 'InfoCalculadoras');
    this.max = requireReal(map, 'max', 'InfoCalculadoras');
    this.step = requireReal(map, 'step', 'InfoCalculadoras');
    this.decimal = requireInteger(map, 'decimal', 'InfoCalculadoras');
    Object.freeze(this);
  }

  toJson(): InfoCalculadorasJson {
    return {
      id: this.id,
      data: this.data,
      tipoCalc: this.tipoCalc,
      parametro: this.parametro,
      title: this.title,
      units: this.units,
      linkVideo: this.linkVideo,
      min: this.min,
      max: this.max,
      step: this.step,
      decimal: this.decimal,
      photoCover: this.photoCover,
    };
  }
}
