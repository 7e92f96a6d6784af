// Queries the dose calculators' tests share: result rows by their title, advice by position.
import { screen } from '@testing-library/react-native';

import { ContentByLanguage } from '../content/ContentByLanguage';
import type { Registry } from '../state/registry';

type Node = ReturnType<typeof screen.getByText>;

/** The host texts inside a node, each as written (leading blanks kept), nested texts on their own. */
function textsOf(node: Node): string[] {
  return node
    .findAll((n) => (n.type as string) === 'Text', { deep: true })
    .map((t) =>
      [t.props.children]
        .flat()
        .filter((c) => typeof c === 'string')
        .join(''),
    );
}

/**
 * The texts of the result row titled `title` (the `index`-th such row): the title, the
 * amount, the units text and, when there is one, the trailing text.
 */
export function resultRow(title: string, index = 0): string[] {
  let node = screen.getAllByText(title)[index];
  while (textsOf(node).length < 3 && node.parent) node = node.parent;
  return textsOf(node);
}

/** The text of the advice entry at `position` in the loaded language. */
export function advice(registry: Registry<unknown>, position: number): string {
  return registry.get(ContentByLanguage).infoData!.infoCalcuResultados[position].data;
}

/** The positions of the given advice entries that are on screen. */
export function adviceShown(registry: Registry<unknown>, positions: readonly number[]): number[] {
  return positions.filter((p) => screen.queryByText(advice(registry, p)) !== null);
}
