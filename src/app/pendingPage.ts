import { createContext } from 'react';

/** A pushed page of the root stack, by name, with its parameters. */
export type Page = { name: string; params?: object };

/** Hands the main frame the page to open over it; none where the stack has no address. */
export const PendingPageContext = createContext<() => Page | null>(() => null);
