/** One cookie parsed from a Set-Cookie text. */
export type CookieRecord = {
  name: string;
  value: string;
  expires?: string;
  maxAge?: number;
  secure?: boolean;
  httpOnly?: boolean;
  sameSite?: string;
  [attribute: string]: string | number | boolean | undefined;
};

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** ISO 8601 in the device's local time with milliseconds and the offset ("+03:00"). */
export function toLocalIsoString(date: Date): string {
  const east = -date.getTimezoneOffset();
  const offset = Math.abs(east);
  const zone = `${east >= 0 ? '+' : '-'}${twoDigits(Math.floor(offset / 60))}:${twoDigits(offset % 60)}`;
  return (
    `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}` +
    `T${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}` +
    `.${String(date.getMilliseconds()).padStart(3, '0')}${zone}`
  );
}

/** Parses one Set-Cookie text. Fails when the value is not valid percent-encoding. */
export function parseString(text: string): CookieRecord {
  const [first = '', ...attributes] = text.split(';').filter((part) => part.trim() !== '');
  const equals = first.indexOf('=');
  const name = equals >= 0 ? first.slice(0, equals) : '';
  const value = decodeURIComponent(equals >= 0 ? first.slice(equals + 1) : first);
  const record: CookieRecord = { name, value };
  for (const attribute of attributes) {
    const at = attribute.indexOf('=');
    const key = (at >= 0 ? attribute.slice(0, at) : attribute).replace(/^\s+/, '').toLowerCase();
    const attributeValue = at >= 0 ? attribute.slice(at + 1) : '';
    switch (key) {
      case 'expires': {
        const date = new Date(attributeValue);
        // A date the platform cannot read is left out rather than stored as garbage.
        if (Number.isNaN(date.getTime())) delete record.expires;
        else record.expires = toLocalIsoString(date);
        break;
      }
      case 'max-age':
        record.maxAge = parseInt(attributeValue, 10);
        break;
      case 'secure':
        record.secure = true;
        break;
      case 'httponly':
        record.httpOnly = true;
        break;
      case 'samesite':
        record.sameSite = attributeValue;
        break;
      default:
        record[key] = attributeValue;
    }
  }
  return record;
}

/** One record per non-blank Set-Cookie text; nothing for an absent or empty input. */
export function parseSetCookie(input?: string | readonly string[] | null): CookieRecord[] {
  if (!input) return [];
  const texts = typeof input === 'string' ? [input] : input;
  return texts.filter((text) => text.trim() !== '').map(parseString);
}
