import { asMap, optionalBoolean, requireInteger, requireText, type JsonMap } from '../../base/json';

/** A menu entry as the content keeps it; `nuevo` may be left out (not new). */
export type ItemDataJson = {
  id: number;
  type: string;
  title: string;
  pathImage: string;
  info: string;
  buttonActionId: number;
  nuevo?: boolean | null;
  backgroundColor: string;
};

export type ItemDataFields = Omit<ItemDataJson, 'nuevo'> & { nuevo: boolean };

/** One menu entry: a guide, an article or a calculator shortcut. */
export class ItemData {
  /** The entry's number; guide steps name it in `itemDataId`. */
  readonly id: number;
  /** What the entry opens: "P" a guide, "S" an article, otherwise a calculator or group tag. */
  readonly type: string;
  readonly title: string;
  /** Picture of the entry, or "" for none. */
  readonly pathImage: string;
  /** One plain paragraph, or an HTML article for "S" entries. */
  readonly info: string;
  /** The home action whose page lists the entry (1 to 4), or 5 for the cyanuric-acid group page. */
  readonly buttonActionId: number;
  /** The card carries the "new" badge. */
  readonly nuevo: boolean;
  /** Card colour as six hexadecimal digits without "#". */
  readonly backgroundColor: string;

  constructor(fields: ItemDataFields) {
    this.id = fields.id;
    this.type = fields.type;
    this.title = fields.title;
    this.pathImage = fields.pathImage;
    this.info = fields.info;
    this.buttonActionId = fields.buttonActionId;
    this.nuevo = fields.nuevo;
    this.backgroundColor = fields.backgroundColor;
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): ItemData {
    const map = asMap('ItemData', json);
    return new ItemData({
      id: requireInteger(map, 'id', 'ItemData'),
      type: requireText(map, 'type', 'ItemData'),
      title: requireText(map, 'title', 'ItemData'),
      pathImage: requireText(map, 'pathImage', 'ItemData'),
      info: requireText(map, 'info', 'ItemData'),
      buttonActionId: requireInteger(map, 'buttonActionId', 'ItemData'),
      nuevo: optionalBoolean(map, 'nuevo', 'ItemData', false),
      backgroundColor: requireText(map, 'backgroundColor', 'ItemData'),
    });
  }

  toJson(): ItemDataFields {
    return {
      id: this.id,
      type: this.type,
      title: this.title,
      pathImage: this.pathImage,
      info: this.info,
      buttonActionId: this.buttonActionId,
      nuevo: this.nuevo,
      backgroundColor: this.backgroundColor,
    };
  }
}
