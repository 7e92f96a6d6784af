/**
 * Video ids of the guide steps and parameter help, per language. This is the only
 * place they are kept: a key with no id here shows no video. Keys name what carries the
 * video ("step:<position>", "help:<list>:<position>", …) so an id can be added without
 * touching the content itself.
 */
export type ContentLanguage = 'en' | 'es';

const videoIds: Record<ContentLanguage, Readonly<Record<string, string>>> = {
  en: {
    // The chlorine reduction calculator's own tutorials for its two chlorine levels.
    'reduction:initial': '',
    'reduction:desired': '',
  },
  es: {
    'reduction:initial': '',
    'reduction:desired': '',
  },
};

/** The video id for a key, or the empty text when none is set. */
export function videoId(lang: ContentLanguage, key: string): string {
  return videoIds[lang][key] ?? '';
}
