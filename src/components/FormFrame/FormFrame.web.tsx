import { useImperativeHandle, useRef, type FormEvent } from 'react';

import type { FormFrameProps } from './FormFrame';

export type { FormFrameHandle, FormFrameProps } from './FormFrame';

const hidden = { display: 'none' } as const;
// The frame adds no box of its own: the fields keep the layout of the view around them.
const noBox = { display: 'contents' } as const;

/**
 * In the browser the fields stand in a real form, so a password manager sees a sign-in it can
 * fill and save: sending goes through the form's own submit event, which the manager watches,
 * and the page stays where it is.
 */
export function FormFrame({ onSubmit, children, ref }: FormFrameProps) {
  const form = useRef<HTMLFormElement>(null);
  useImperativeHandle(
    ref,
    () => ({
      submit: () => {
        if (form.current?.requestSubmit) form.current.requestSubmit();
        else onSubmit();
      },
    }),
    [onSubmit],
  );
  const send = (event: FormEvent) => {
    event.preventDefault();
    onSubmit();
  };
  return (
    <form ref={form} onSubmit={send} style={noBox} autoComplete="on">
      {children}
      <button type="submit" style={hidden} tabIndex={-1} aria-hidden />
    </form>
  );
}
