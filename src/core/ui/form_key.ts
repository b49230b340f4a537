/** What a form field registers with its form: validating shows or hides its message and answers validity. */
export interface FormFieldHandle {
  validate(): boolean;
  reset(): void;
}

/**
 * Identifies one form so that a button can validate all its fields at once. Forms never validate by
 * themselves: messages appear only when `validate` runs, and go when a later `validate` passes.
 */
export class FormKey {
  private readonly fields = new Set<FormFieldHandle>();

  /** Adds a field (fields call this when they mount); returns its removal. */
  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Runs every field's validator, shows or hides each message, and answers whether all passed. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) {
      if (!field.validate()) valid = false;
    }
    return valid;
  }

  /** Hides every message without validating. */
  reset(): void {
    for (const field of this.fields) field.reset();
  }

  /** Number of fields in the form. */
  get size(): number {
    return this.fields.size;
  }
}
