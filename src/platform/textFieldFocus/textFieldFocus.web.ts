import type { TextFieldFocus } from './types';

const isTextField = (element: Element | null) =>
  element instanceof HTMLElement &&
  (element.tagName === 'TEXTAREA' ||
    (element.tagName === 'INPUT' &&
      !['button', 'checkbox', 'radio', 'range', 'file', 'submit'].includes(
        (element as HTMLInputElement).type,
      )) ||
    element.isContentEditable);

/**
 * The browser has no keyboard events: a focused text field counts as the keyboard being up.
 * A focus moving from one field to another is one keyboard that stays up.
 */
export const textFieldFocus: TextFieldFocus = {
  subscribe(onChange) {
    if (typeof document === 'undefined') return () => undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onFocusIn = (event: FocusEvent) => {
      clearTimeout(timer);
      if (isTextField(event.target as Element)) onChange(true);
    };
    const onFocusOut = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        if (!isTextField(document.activeElement)) onChange(false);
      }, 0);
    };
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('focusout', onFocusOut);
    return () => {
      clearTimeout(timer);
      document.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('focusout', onFocusOut);
    };
  },
};
