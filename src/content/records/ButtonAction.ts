import { asMap, requireInteger, requireText, type JsonMap } from '../../base/json';

/** A home action as the content keeps it. */
export type ButtonActionJson = {
  id: number;
  title: string;
  name: string;
  img: string;
  imgInfo: string;
  info: string;
};

/** One home action: a card of the home grid and the page it opens. */
export class ButtonAction {
  /** 1 to 4; menu entries name it in `buttonActionId`. */
  readonly id: number;
  /** Upper-case heading of the home card and of the action page. */
  readonly title: string;
  /** One-line description on the home card. */
  readonly name: string;
  /** Picture of the home card. */
  readonly img: string;
  /** Picture beside the description on the action page. */
  readonly imgInfo: string;
  /** Description shown on the action page. */
  readonly info: string;

  constructor(fields: ButtonActionJson) {
    this.id = fields.id;
    this.title = fields.title;
    this.name = fields.name;
    this.img = fields.img;
    this.imgInfo = fields.imgInfo;
    this.info = fields.info;
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): ButtonAction {
    const map = asMap('ButtonAction', json);
    return new ButtonAction({
      id: requireInteger(map, 'id', 'ButtonAction'),
      title: requireText(map, 'title', 'ButtonAction'),
      name: requireText(map, 'name', 'ButtonAction'),
      img: requireText(map, 'img', 'ButtonAction'),
      imgInfo: requireText(map, 'imgInfo', 'ButtonAction'),
      info: requireText(map, 'info', 'ButtonAction'),
    });
  }

  toJson(): ButtonActionJson {
    return {
      id: this.id,
      title: this.title,
      name: this.name,
      img: this.img,
      imgInfo: this.imgInfo,
      info: this.info,
    };
  }
}
