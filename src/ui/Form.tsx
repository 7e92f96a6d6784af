import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useState,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import type { View } from 'react-native';

/** What one check of a whole form found. */
export interface FormCheck {
  /** Every field passed. */
  valid: boolean;
  /** Every typed value passed (only choices, if anything, failed). */
  valuesValid: boolean;
  /** The views of the fields that failed (showing their messages), to bring one into sight. */
  failed: RefObject<View | null>[];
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

interface FieldEntry {
  kind: FieldKind;
  view?: RefObject<View | null>;
}

const FormContext = createContext<Map<FieldCheck, FieldEntry> | null>(null);

/**
 * Groups fields for one validation. Fields show their check's message only when
 * the form is validated (no checking while typing).
 */
export function Form({ children, ref }: { children: ReactNode; ref?: Ref<FormHandle> }) {
  const [fields] = useState(() => new Map<FieldCheck, FieldEntry>());
  useImperativeHandle(ref, () => {
    const check = (): FormCheck => {
      let valid = true;
      let valuesValid = true;
      const failed: RefObject<View | null>[] = [];
      // Every field runs, so every failing field shows its message.
      for (const [field, { kind, view }] of [...fields]) {
        if (field()) continue;
        valid = false;
        if (kind === 'value') valuesValid = false;
        if (view) failed.push(view);
      }
      return { valid, valuesValid, failed };
    };
    return { check, validate: () => check().valid };
  }, [fields]);
  return <FormContext.Provider value={fields}>{children}</FormContext.Provider>;
}

/**
 * Registers a field's check with the nearest form, if any, while the field is shown; `view`
 * is the field's box with its message, which a failed check may scroll into sight.
 */
export function useFormField(
  check: FieldCheck,
  kind: FieldKind = 'value',
  view?: RefObject<View | null>,
): void {
  const fields = useContext(FormContext);
  // Re-registered after every render, so the form always runs the latest check.
  useEffect(() => {
    if (!fields) return;
    fields.set(check, { kind, view });
    return () => {
      fields.delete(check);
    };
  }, [fields, check, kind, view]);
}
