/** A failure's own message, or the failure as text when it carries none. */
export const failureText = (failure: unknown): string =>
  typeof (failure as { message?: unknown } | null)?.message === 'string'
    ? (failure as { message: string }).message
    : String(failure);
