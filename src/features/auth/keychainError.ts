type KeychainError = { code?: string | number; message: string };

// A prompt the user cancelled or dismissed: Android's cancel and negative-button codes, and
// iOS's user-cancel and interaction-not-allowed codes. Such a failure is silent.
const CANCELLED_CODES = new Set([10, 13, -128, -5]);

const ownCode = (error: unknown): string | number => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'number' || typeof code === 'string' ? code : -1;
};

/**
 * Reads a keychain failure. Android writes its code into the text ("code: 10, msg: ..."); other
 * failures carry their code on the error itself, or none.
 */
export function readKeychainError(error: unknown): KeychainError {
  const text =
    error instanceof Error ? error.message : typeof error === 'string' ? error : undefined;
  if (!text) return { message: '' };
  const parts = text.split(',');
  if (parts.length !== 2) return { code: ownCode(error), message: text };
  const pairs: Record<string, string> = {};
  for (const part of parts) {
    const colon = part.indexOf(':');
    if (colon < 0) continue;
    const name = part.slice(0, colon).trim();
    const rest = part.slice(colon + 1);
    const nextColon = rest.indexOf(':');
    pairs[name] = (nextColon < 0 ? rest : rest.slice(0, nextColon)).trim();
  }
  return { code: pairs.code, message: pairs.msg ?? text };
}

/** Whether the failure is the user cancelling the prompt. */
export const isCancelledPrompt = ({ code }: KeychainError) =>
  code !== undefined && CANCELLED_CODES.has(Number(code));
