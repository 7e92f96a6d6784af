// HTML forms of the built-in texts, exactly the forms the renderer styles: paragraphs in one
// style (articles indented), numbered and lettered lists, with <b> and <br> inside. Texts are
// written plainly in the content files and stored with non-ASCII characters as named entities.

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
  Ü: 'Uuml',
  '‘': 'lsquo',
  '—': 'mdash',
  '÷': 'divide',
  '≥': 'ge',
  '±': 'plusmn',
  // Binds a number to its unit, so a line never breaks between them.
  '\u00a0': 'nbsp',
};

/** The entity names the built-in texts may contain. */
export const ENTITY_NAMES: ReadonlySet<string> = new Set(Object.values(ENTITIES));

/**
 * Stores non-ASCII characters as named entities. Strict mode refuses a character that
 * has no name; otherwise it becomes a numeric reference, which renders the same.
 */
export function encodeEntities(text: string, strict = false): string {
  return text.replace(/[^\x20-\x7e]/gu, (char) => {
    const name = ENTITIES[char];
    if (name !== undefined) return `&${name};`;
    if (strict) throw new Error(`No named entity for ${JSON.stringify(char)}`);
    return `&#${char.codePointAt(0)};`;
  });
}

/** The stored form of an HTML text: its parts joined, non-ASCII as named entities. */
export function html(...parts: string[]): string {
  return encodeEntities(parts.join(''));
}

/** One paragraph; `text` may hold <b> and <br>. */
export function p(text: string): string {
  return `${P}${text}</p>`;
}

/** A numbered list, one item per argument. */
export function ol(...items: string[]): string {
  return `<ol>${items.map((item) => `<li>${item}</li>`).join('')}</ol>`;
}

/** A lettered list (a, b, c…), one item per argument. */
export function olAlpha(...items: string[]): string {
  return `<ol style="list-style-type: lower-alpha">${items.map((item) => `<li>${item}</li>`).join('')}</ol>`;
}
