/** The on-screen keyboard a field asks for. */
export type TextInputType =
  'text' | 'emailAddress' | 'visiblePassword' | 'name' | 'number' | 'phone' | 'url' | 'multiline';

/** The action key of the on-screen keyboard: "next" moves to the next field, the others close the keyboard. */
export type TextInputAction = 'next' | 'done' | 'search' | 'send' | 'go';

export interface KeyboardAttributes {
  type: 'text' | 'password' | 'tel' | 'url';
  inputMode: 'text' | 'email' | 'numeric' | 'tel' | 'url';
  autoComplete?: string;
  autoCapitalize?: 'none' | 'words';
  spellcheck?: boolean;
}

/**
 * HTML attributes for a keyboard kind. E-mail fields stay `type="text"` with the e-mail keyboard: `type="email"`
 * would trim and normalise what the reader typed before the validator sees it.
 */
export function keyboardAttributes(kind: TextInputType, obscure: boolean): KeyboardAttributes {
  const base: KeyboardAttributes = (() => {
    switch (kind) {
      case 'emailAddress':
        return { type: 'text', inputMode: 'email', autoComplete: 'email', autoCapitalize: 'none', spellcheck: false };
      case 'visiblePassword':
        return {
          type: 'text',
          inputMode: 'text',
          autoComplete: 'current-password',
          autoCapitalize: 'none',
          spellcheck: false,
        };
      case 'name':
        return { type: 'text', inputMode: 'text', autoCapitalize: 'words' };
      case 'number':
        return { type: 'text', inputMode: 'numeric' };
      case 'phone':
        return { type: 'tel', inputMode: 'tel', autoComplete: 'tel' };
      case 'url':
        return { type: 'url', inputMode: 'url', autoCapitalize: 'none', spellcheck: false };
      default:
        return { type: 'text', inputMode: 'text' };
    }
  })();
  return obscure ? { ...base, type: 'password', autoCapitalize: 'none', spellcheck: false } : base;
}

/** Moves the focus to the next text field of the same screen, or closes the keyboard at the last one. */
export function focusNextField(from: HTMLElement): void {
  const scope: ParentNode = from.closest('[data-route], [role="dialog"], [role="alertdialog"]') ?? from.ownerDocument;
  const fields = Array.from(scope.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')).filter(
    (el) => !el.disabled && !el.readOnly && el.type !== 'hidden' && !el.closest('[inert]'),
  );
  const next = fields[fields.indexOf(from as HTMLInputElement) + 1];
  if (next) next.focus();
  else from.blur();
}
