import { type ComponentChildren, type CSSProperties, createContext } from 'preact';
import type { FormKey } from './form_key';

/** The form key of the enclosing `Form`, read by the fields inside it. */
export const FormContext = createContext<FormKey | null>(null);

export interface FormProps {
  formKey: FormKey;
  children?: ComponentChildren;
  class?: string | undefined;
  style?: CSSProperties | undefined;
}

/**
 * Groups fields under one form key. It is a real `<form>` (so browsers and password managers see the fields
 * together) that never submits: the page does not reload on Enter.
 */
export function Form({ formKey, children, class: className, style }: FormProps) {
  return (
    <FormContext.Provider value={formKey}>
      <form noValidate class={className} style={style} onSubmit={(e) => e.preventDefault()}>
        {children}
      </form>
    </FormContext.Provider>
  );
}
