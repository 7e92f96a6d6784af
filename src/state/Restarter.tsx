/*
 * Gives descendants a function that raises a counter used as a React key, so React unmounts the
 * old subtree, state included, and mounts a new one.
 */
import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';

/**
 * The default throws when restart is called, not when the hook reads it.
 */
const RestartContext = createContext<() => void>(() => {
  throw new Error('No restarter above this view');
});

/** Discards everything below it and builds it anew (after sign-out or account deletion). */
export function Restarter({ children }: { children: ReactNode }) {
  const [generation, setGeneration] = useState(0);
  // The updater form needs no dependencies, so the function keeps its identity.
  const restart = useCallback(() => setGeneration((g) => g + 1), []);
  return (
    <RestartContext.Provider value={restart}>
      <RestartKey key={generation}>{children}</RestartKey>
    </RestartContext.Provider>
  );
}

function RestartKey({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function useRestartApp(): () => void {
  return useContext(RestartContext);
}
