import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * Moves focus to the first field marked invalid inside `form` each time `refusal` changes (a new refusal of
 * the form: its errors object, or a count), so a screen reader reads the field, its state and its message.
 * Runs in the commit that marks the field: an alert opened in the same step gives focus back to it when closed.
 */
export function useFocusFirstInvalid(form: RefObject<HTMLElement | null>, refusal: unknown): void {
  const last = useRef(refusal);
  useLayoutEffect(() => {
    if (last.current === refusal) return;
    last.current = refusal;
    form.current?.querySelector<HTMLElement>('[aria-invalid="true"]')?.focus();
  }, [form, refusal]);
}
