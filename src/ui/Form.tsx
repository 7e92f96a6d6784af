import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useState,
  type ReactNode,
  type Ref,
} from 'react';

/** What one check of a whole form found. */
export interface FormCheck {
  /** Every field passed. */
  valid: boolean;
  /** Every typed value passed (only choices, if anything, failed). */
  valuesValid: boolean;
}

/** What a screen holds to check every field of its form at once (e.g. on Calculate). */
export interface FormHandle {
  /** Runs every field's check, shows each field's error, answers whether all passed. */
  validate(): boolean;
  /** The same check, telling typed values apart from choices. */
  check(): FormCheck;
}

/** A typed value (a number or a text) or a choice among given entries. */
export type FieldKind = 'value' | 'choice';

type FieldCheck = () => boolean;

const FormContext = createContext<Map<FieldCheck, FieldKind> | null>(null);

/**
 * Groups fields for one validation. Fields show their check's message only when
 * the form is validated (no checking while typing).
 */
export function Form({ children, ref }: { children: ReactNode; ref?: Ref<FormHandle> }) {
  const [fields] = useState(() => new Map<FieldCheck, FieldKind>());
  useImperativeHandle(ref, () => {
    const check = (): FormCheck => {
      let valid = true;
      let valuesValid = true;
      // Every field runs, so every failing field shows its message.
      for (const [field, kind] of [...fields]) {
        if (field()) continue;
        valid = false;
        if (kind === 'value') valuesValid = false;
      }
      return { valid, valuesValid };
    };
    return { check, validate: () => check().valid };
  }, [fields]);
  return <FormContext.Provider value={fields}>{children}</FormContext.Provider>;
}

/** Registers a field's check with the nearest form, if any, while the field is shown. */
export function useFormField(check: FieldCheck, kind: FieldKind = 'value'): void {
  const fields = useContext(FormContext);
  // Re-registered after every render, so the form always runs the latest check.
  useEffect(() => {
    if (!fields) return;
    fields.set(check, kind);
    return () => {
      fields.delete(check);
    };
  }, [fields, check, kind]);
}
