import { InfoCalculadoras } from './records/InfoCalculadoras';

type HelpFields = {
  id: number;
  tipoCalc: string;
  parametro: string;
  title: string;
  units: string;
  data: string;
  /** The dose calculators fix their own ranges, so their records carry 0, 0, 1, 0. */
  range?: { min: number; max: number; step: number; decimal: number };
  photoCover?: string;
  linkVideo?: string;
};

const NO_RANGE = { min: 0, max: 0, step: 1, decimal: 0 };

/** One parameter help record, with no range, cover or video unless given. */
export function helpRecord(fields: HelpFields): InfoCalculadoras {
  const range = fields.range ?? NO_RANGE;
  return new InfoCalculadoras({
    id: fields.id,
    data: fields.data,
    tipoCalc: fields.tipoCalc,
    parametro: fields.parametro,
    title: fields.title,
    units: fields.units,
    linkVideo: fields.linkVideo ?? '',
    min: range.min,
    max: range.max,
    step: range.step,
    decimal: range.decimal,
    photoCover: fields.photoCover ?? '',
  });
}
