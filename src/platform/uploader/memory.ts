/*
 * Sends each upload through `cancellable`, as the other implementations do, but with a body built
 * as one Buffer. An upload counts as active from the call until its reply, failure or cancel,
 * including any time behind the gate. This state is shared by the whole module, so it carries over
 * between tests until `reset`.
 */
import axios from 'axios';

import { cancellable } from './cancelled';
import type { Uploader, UploadPart, UploadRequest } from './types';

/**
 * Uploads for tests: the multipart body is written by hand from files registered in
 * `memoryUploader.files` and really sent (to the local service). Every request is recorded;
 * `hold` keeps new uploads waiting until `release`, so a test can act mid-transfer.
 */
const files = new Map<string, Uint8Array | string>();
const requests: UploadRequest[] = [];
let active = 0;
let gate: Promise<void> | null = null;
let openGate: () => void = () => undefined;

const crlf = '\r\n';

/**
 * Each part is a boundary line, its headers, an empty line, the content and a line break; the last
 * boundary ends in two dashes. An unregistered file throws inside the async send, so the upload's
 * `result` rejects.
 */
function body(parts: UploadPart[], boundary: string): Buffer {
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const fileName = part.kind === 'file' ? `; filename="${part.fileName}"` : '';
    chunks.push(
      Buffer.from(
        `--${boundary}${crlf}Content-Disposition: form-data; name="${part.name}"${fileName}${crlf}` +
          `Content-Type: ${part.contentType}${crlf}${crlf}`,
      ),
    );
    if (part.kind === 'text') {
      chunks.push(Buffer.from(part.value));
    } else {
      const data = files.get(part.uri);
      if (data === undefined) throw new Error(`No file at ${part.uri}`);
      chunks.push(Buffer.from(data));
    }
    chunks.push(Buffer.from(crlf));
  }
  chunks.push(Buffer.from(`--${boundary}--${crlf}`));
  return Buffer.concat(chunks);
}

/**
 * Settles on whichever comes first, the gate or the abort. An already aborted signal fires no
 * further event, so it is checked first.
 */
const waitFor = (signal: AbortSignal, wait: Promise<void>) =>
  new Promise<void>((resolve, reject) => {
    const abort = () => reject(new Error('aborted'));
    if (signal.aborted) abort();
    signal.addEventListener('abort', abort, { once: true });
    void wait.then(() => {
      signal.removeEventListener('abort', abort);
      resolve();
    });
  });

export const uploader: Uploader = {
  upload(request) {
    requests.push(request);
    return cancellable(async (signal) => {
      active += 1;
      try {
        if (gate) await waitFor(signal, gate);
        const boundary = `qn-memory-${requests.length}`;
        const payload = body(request.parts, boundary);
        // The caller's headers are spread first, so 'Content-Type' is replaced by the one naming
        // the boundary used in the body.
        const reply = await axios.post<string>(request.url, payload, {
          headers: {
            ...request.headers,
            'Content-Type': `multipart/form-data; boundary=${boundary}`,
          },
          signal,
          responseType: 'text',
          // Keeps axios from parsing JSON, so the reply stays raw text.
          transformResponse: (data: string) => data,
          // A status such as 500 resolves as a reply instead of rejecting.
          validateStatus: () => true,
        });
        return { status: reply.status, text: String(reply.data ?? '') };
      } finally {
        active -= 1;
      }
    });
  },
};

export const memoryUploader = {
  /** Local file address → its bytes. */
  files,
  requests,
  activeCount: () => active,
  hold() {
    // A second `hold` keeps the same gate, so one `release` frees all the waiting uploads.
    gate ??= new Promise<void>((resolve) => {
      openGate = resolve;
    });
  },
  release() {
    openGate();
    gate = null;
  },
  reset() {
    files.clear();
    requests.length = 0;
    active = 0;
    this.release();
  },
};
