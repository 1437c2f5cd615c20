import { useImperativeHandle, type ReactNode, type Ref } from 'react';

export type FormFrameHandle = {
  /** Sends the form, as its button or the keyboard's go key does. */
  submit: () => void;
};

export type FormFrameProps = {
  onSubmit: () => void;
  children: ReactNode;
  ref?: Ref<FormFrameHandle>;
};

/** The fields of one form. On phones the fields need no frame; sending calls `onSubmit`. */
export function FormFrame({ onSubmit, children, ref }: FormFrameProps) {
  useImperativeHandle(ref, () => ({ submit: onSubmit }), [onSubmit]);
  return <>{children}</>;
}
