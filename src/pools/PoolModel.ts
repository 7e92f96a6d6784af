/*
 * Carries one pool between its stored document and the screens: `fromJson` checks the untyped data
 * key by key, and `toJson` writes the same seven keys back.
 */
import { DecodingError, readInteger, readOptionalText, readText } from './decoding';

/** One of the user's pools. */
export class PoolModel {
  constructor(
    public alias: string,
    public namePool: string,
    public nameUser: string,
    public reference: string,
    public descriptionPool: string,
    public timestamp: number,
    public userId: string,
  ) {}

  /** Throws `DecodingError` when a required key is missing or of the wrong type. */
  static fromJson(json: unknown): PoolModel {
    // The first test catches null, whose `typeof` is also 'object'.
    if (!json || typeof json !== 'object') throw new DecodingError('a pool must be an object');
    const map = json as Record<string, unknown>;
    // The arguments are positional and mostly strings, so a swapped pair would still compile; keep
    // them in the constructor's order.
    return new PoolModel(
      readText(map, 'alias'),
      readOptionalText(map, 'namePool'),
      readOptionalText(map, 'nameUser'),
      readText(map, 'reference'),
      readOptionalText(map, 'descriptionPool'),
      readInteger(map, 'timestamp'),
      readText(map, 'userId'),
    );
  }

  /**
   * Keep these keys equal to those `fromJson` reads, or a written pool cannot be read back.
   */
  toJson(): Record<string, unknown> {
    return {
      alias: this.alias,
      descriptionPool: this.descriptionPool,
      namePool: this.namePool,
      nameUser: this.nameUser,
      reference: this.reference,
      timestamp: this.timestamp,
      userId: this.userId,
    };
  }
}
