// Queries of the calculators' result blocks: rows by their title or their value, advice by position.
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

/** The texts of the row around `node`: the title, the amount, the units text and any trailing text. */
function rowAround(node: Node): string[] {
  let row = node;
  while (textsOf(row).length < 3 && row.parent) row = row.parent;
  return textsOf(row);
}

/** The texts of the result row titled `title` (the `index`-th such row). */
export function resultRow(title: string, index = 0): string[] {
  return rowAround(screen.getAllByText(title)[index]);
}

/** The texts of the result row whose value reads exactly `value`. */
export function resultRowShowing(value: string): string[] {
  return rowAround(screen.getByText(value, { exact: true }));
}

/** Every result row titled exactly `title`, in page order. */
export function rowsTitled(title: string): string[][] {
  return screen.queryAllByText(title, { exact: true }).map(rowAround);
}

/** The text of the advice entry at `position` in the loaded language. */
export function advice(registry: Registry<unknown>, position: number): string {
  return registry.get(ContentByLanguage).infoData!.infoCalcuResultados[position].data;
}

/** The positions of the given advice entries that are on screen. */
export function adviceShown(registry: Registry<unknown>, positions: readonly number[]): number[] {
  return positions.filter((p) => screen.queryByText(advice(registry, p)) !== null);
}
