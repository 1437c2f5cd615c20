import { postPattern, userIdPattern } from './patterns';

/**
 * The numeric user id inside a person id as the service writes it ("u123"): the first run
 * of ASCII digits as text, or the number 0. Only digits ever come out, so the value is
 * safe to put into a request path.
 */
export function getDigitalUserId(id: unknown): string | 0 {
  if (typeof id !== 'string' && typeof id !== 'number') return 0;
  const match = userIdPattern.exec(String(id));
  return match ? match[1] : 0;
}

/**
 * The post number of a post address (".../123.html"); 0 when there is none. A draft's
 * number ("d45") counts only with `dropD`. Anything but a plain, exactly representable
 * run of digits gives 0.
 */
export function extractId(url: unknown, dropD = false): number {
  if (typeof url !== 'string' || !url) return 0;
  const match = postPattern.exec(url);
  if (!match) return 0;
  const captured = dropD ? match[1].replace(/^d/, '') : match[1];
  if (!/^\d+$/.test(captured)) return 0;
  const id = Number(captured);
  return Number.isSafeInteger(id) ? id : 0;
}
