import { asMap, requireInteger, requireText, type JsonMap } from '../../base/json';

/** A guide step as the content keeps it. */
export type StepsDataJson = {
  title: string;
  steps: string;
  linkVideo: string;
  typeCal: string;
  itemDataId: number;
  photoCover: string;
};

/** One step of a guide. */
export class StepsData {
  /** The step's title, mostly in capitals. */
  readonly title: string;
  /** The instructions, an HTML fragment. */
  readonly steps: string;
  /** A YouTube video id, or "" for none. */
  readonly linkVideo: string;
  /** "ninguno", "stepFinal", or the tag of the calculator or guide the step's button opens. */
  readonly typeCal: string;
  /** The id of the menu entry (guide) the step belongs to. */
  readonly itemDataId: number;
  /** Cover picture, or "". */
  readonly photoCover: string;

  constructor(fields: StepsDataJson) {
    this.title = fields.title;
    this.steps = fields.steps;
    this.linkVideo = fields.linkVideo;
    this.typeCal = fields.typeCal;
    this.itemDataId = fields.itemDataId;
    this.photoCover = fields.photoCover;
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): StepsData {
    const map = asMap('StepsData', json);
    return new StepsData({
      title: requireText(map, 'title', 'StepsData'),
      steps: requireText(map, 'steps', 'StepsData'),
      linkVideo: requireText(map, 'linkVideo', 'StepsData'),
      typeCal: requireText(map, 'typeCal', 'StepsData'),
      itemDataId: requireInteger(map, 'itemDataId', 'StepsData'),
      photoCover: requireText(map, 'photoCover', 'StepsData'),
    });
  }

  toJson(): StepsDataJson {
    return {
      title: this.title,
      steps: this.steps,
      linkVideo: this.linkVideo,
      typeCal: this.typeCal,
      itemDataId: this.itemDataId,
      photoCover: this.photoCover,
    };
  }
}
