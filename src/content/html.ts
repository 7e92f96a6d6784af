// HTML forms of the help texts and menu articles, as the renderer styles them: help
// paragraphs in the step style, article paragraphs indented. Texts are written plainly in
// the content files; `html` stores non-ASCII characters as named entities.

export const PARAGRAPH_STYLE = 'margin-bottom: 0cm;line-height: 100%;text-align: left;';
export const P = `<p style="${PARAGRAPH_STYLE}">`;
export const PA = `<p style="${PARAGRAPH_STYLE}margin-left: 0.64cm;">`;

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
  Ñ: 'Ntilde',
  '¡': 'iexcl',
  '¿': 'iquest',
  '“': 'ldquo',
  '”': 'rdquo',
  '’': 'rsquo',
  '–': 'ndash',
  '×': 'times',
  '°': 'deg',
  '²': 'sup2',
  '³': 'sup3',
  '−': 'minus',
  π: 'pi',
  '≤': 'le',
};

/** The stored form of an HTML text: its parts joined, non-ASCII as named entities. */
export function html(...parts: string[]): string {
  return parts.join('').replace(/[^\x20-\x7e]/gu, (char) => {
    const name = ENTITIES[char];
    // A character without a name still renders right as a numeric reference.
    return name === undefined ? `&#${char.codePointAt(0)};` : `&${name};`;
  });
}

/** A numbered list, one item per argument. */
export function ol(...items: string[]): string {
  return `<ol>${items.map((item) => `<li>${item}</li>`).join('')}</ol>`;
}
