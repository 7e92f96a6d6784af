// Builders for the HTML of the guide steps. The step renderer styles exactly these forms: one
// paragraph style, plain numbered lists and lettered lists, with <b> and <br> inside. Accented
// letters and other non-ASCII characters are stored as named entities, so the texts can be
// written plainly here and still come out in the stored form.

export const PARAGRAPH_STYLE = 'margin-bottom: 0cm;line-height: 100%;text-align: left;';

const ENTITIES: Readonly<Record<string, string>> = {
  á: 'aacute',
  é: 'eacute',
  í: 'iacute',
  ó: 'oacute',
  ú: 'uacute',
  ü: 'uuml',
  ñ: 'ntilde',
  Á: 'Aacute',
  É: 'Eacute',
  Í: 'Iacute',
  Ó: 'Oacute',
  Ú: 'Uacute',
  Ü: 'Uuml',
  Ñ: 'Ntilde',
  '¡': 'iexcl',
  '¿': 'iquest',
  '“': 'ldquo',
  '”': 'rdquo',
  '‘': 'lsquo',
  '’': 'rsquo',
  '–': 'ndash',
  '—': 'mdash',
  '×': 'times',
  '÷': 'divide',
  '°': 'deg',
  '³': 'sup3',
  '≤': 'le',
  '≥': 'ge',
  '−': 'minus',
  '±': 'plusmn',
};

/** The entity names the step texts may contain. */
export const STEP_ENTITY_NAMES: ReadonlySet<string> = new Set(Object.values(ENTITIES));

function encode(text: string): string {
  return text.replace(/[^\x20-\x7e]/g, (char) => {
    const name = ENTITIES[char];
    if (name === undefined) {
      throw new Error(`No named entity for ${JSON.stringify(char)} in a step text`);
    }
    return `&${name};`;
  });
}

/** One paragraph; `text` may hold <b> and <br>. */
export function p(text: string): string {
  return `<p style="${PARAGRAPH_STYLE}">${text}</p>`;
}

/** A numbered list, one item per argument. */
export function ol(...items: string[]): string {
  return `<ol>${items.map((item) => `<li>${item}</li>`).join('')}</ol>`;
}

/** A lettered list (a, b, c…), one item per argument. */
export function olAlpha(...items: string[]): string {
  return `<ol style="list-style-type: lower-alpha">${items.map((item) => `<li>${item}</li>`).join('')}</ol>`;
}

/** The stored text of a step: its blocks one after the other, non-ASCII as named entities. */
export function html(...blocks: string[]): string {
  return encode(blocks.join(''));
}
