import { errorPattern } from '@/utils/patterns';

/**
 * The text an error bar shows. A defined message is a string key (server error texts double as
 * keys, written in any case and maybe after "Error: "); otherwise the message is the body.
 */
export function errorBody(
  message: unknown,
  defined: boolean,
  lookUp: (key: string) => string | undefined,
): string | undefined {
  if (typeof message !== 'string') return undefined;
  if (!defined) return message;
  return lookUp(message.replace(errorPattern, '').toLowerCase());
}
