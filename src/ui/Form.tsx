import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useState,
  type ReactNode,
  type Ref,
} from 'react';

/** What a screen holds to check every field of its form at once (e.g. on Calculate). */
export interface FormHandle {
  /** Runs every field's check, shows each field's error, answers whether all passed. */
  validate(): boolean;
}

type FieldCheck = () => boolean;

const FormContext = createContext<Set<FieldCheck> | null>(null);

/**
 * Groups fields for one validation. Fields show their check's message only when
 * the form is validated (no checking while typing).
 */
export function Form({ children, ref }: { children: ReactNode; ref?: Ref<FormHandle> }) {
  const [fields] = useState(() => new Set<FieldCheck>());
  useImperativeHandle(
    ref,
    () => ({
      validate: () => {
        let valid = true;
        // Every field runs, so every failing field shows its message.
        for (const check of [...fields]) if (!check()) valid = false;
        return valid;
      },
    }),
    [fields],
  );
  return <FormContext.Provider value={fields}>{children}</FormContext.Provider>;
}

/** Registers a field's check with the nearest form, if any, while the field is shown. */
export function useFormField(check: FieldCheck): void {
  const fields = useContext(FormContext);
  // Re-registered after every render, so the form always runs the latest check.
  useEffect(() => {
    if (!fields) return;
    fields.add(check);
    return () => {
      fields.delete(check);
    };
  }, [fields, check]);
}
