import { createContext, useContext, useState } from 'react';

/** A field's check: its message, or nothing when its text is accepted. */
type FieldCheck = () => string | undefined;

interface RegisteredField {
  check: FieldCheck;
  show: (message: string | undefined) => void;
}

/**
 * The fields of one form. Forms check their fields only when the user submits: `validate` runs
 * every field's check and shows each message under its field, where it stays until the next
 * submit. Typing checks nothing.
 */
export class FormValidation {
  private readonly fields = new Map<symbol, RegisteredField>();

  /** Answers the function that removes the field again. */
  register(check: FieldCheck, show: (message: string | undefined) => void): () => void {
    const key = Symbol('field');
    this.fields.set(key, { check, show });
    return () => {
      this.fields.delete(key);
    };
  }

  /** Checks every field; answers whether all of them passed. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields.values()) {
      const message = field.check();
      field.show(message);
      if (message !== undefined) valid = false;
    }
    return valid;
  }

  /** Hides every message. */
  reset(): void {
    for (const field of this.fields.values()) field.show(undefined);
  }
}

export const FormValidationContext = createContext<FormValidation | null>(null);

/** One form's validation, kept for the life of the component; hand it to the fields with `FormValidationContext`. */
export function useFormValidation(): FormValidation {
  const [form] = useState(() => new FormValidation());
  return form;
}

/** The form the calling field belongs to, if any. */
export function useEnclosingForm(): FormValidation | null {
  return useContext(FormValidationContext);
}
