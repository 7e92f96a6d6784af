import { createContext, useContext } from 'react';

/** Shows the settings tab's confirmation snack bar with a message. */
export type ShowConfirmation = (message: string) => void;

export const ConfirmationContext = createContext<ShowConfirmation>(() => {});

export function useConfirmation(): ShowConfirmation {
  return useContext(ConfirmationContext);
}
