/**
 * A colour from six hexadecimal digits (opaque) or eight (alpha first), as the
 * content writes card colours. A leading "#" or any other character is refused.
 */
export class HexColor {
  /** The 32-bit ARGB value. */
  readonly value: number;

  constructor(hex: string) {
    this.value = HexColor._getColorFromHex(hex);
  }

  static _getColorFromHex(hex: string): number {
    let text = hex.toUpperCase();
    if (text.length === 6) text = 'FF' + text;
    if (!/^[0-9A-F]{8}$/.test(text)) throw new RangeError(`Not a hexadecimal colour: "${hex}"`);
    return parseInt(text, 16);
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }
  get red(): number {
    return (this.value >>> 16) & 0xff;
  }
  get green(): number {
    return (this.value >>> 8) & 0xff;
  }
  get blue(): number {
    return this.value & 0xff;
  }

  /** A CSS colour text, with the alpha scaled by `opacity`. */
  toCss(opacity = 1): string {
    const a = Math.round((this.alpha / 255) * opacity * 1000) / 1000;
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${a})`;
  }
}
