/*
 * Cuts the body at each boundary delimiter and reads a part's name, filename and type from its
 * header text, leaving the data as raw bytes.
 */
import type { MultipartPart } from './router';

/** Splits a multipart/form-data body into its parts. */
export function parseMultipart(body: Buffer, contentType: string): MultipartPart[] {
  const boundaryMatch = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const boundary = boundaryMatch?.[1] ?? boundaryMatch?.[2];
  if (!boundary) return [];
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    // The closing delimiter has no successor, so the loop ends there; an unterminated last part is
    // dropped.
    if (next === -1) break;
    // Trims the CRLF after this delimiter and the one before the next, which are framing, not
    // data.
    const chunk = body.subarray(start + delimiter.length + 2, next - 2);
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headerText = chunk.subarray(0, headerEnd).toString('utf8');
      const disposition = /content-disposition:[^\r\n]*/i.exec(headerText)?.[0] ?? '';
      const name = /name="([^"]*)"/i.exec(disposition)?.[1] ?? '';
      const filename = /filename="([^"]*)"/i.exec(disposition)?.[1];
      const partType = /content-type:\s*([^\r\n]+)/i.exec(headerText)?.[1];
      // Skips the four-byte blank-line separator; the data shares memory with `body`.
      parts.push({ name, filename, contentType: partType, data: chunk.subarray(headerEnd + 4) });
    }
    start = next;
  }
  return parts;
}
