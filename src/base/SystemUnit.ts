/** Unit systems, held, stored and compared as these exact texts. */
export const SystemUnit = {
  Imperial: 'Imperial',
  Metrico: 'Metrico',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare
export type SystemUnit = (typeof SystemUnit)[keyof typeof SystemUnit];

/** Any stored text other than "Imperial" reads as metric, so display and formulas agree. */
export function toSystemUnit(value: string | null | undefined): SystemUnit {
  return value === SystemUnit.Imperial ? SystemUnit.Imperial : SystemUnit.Metrico;
}
