import axios from 'axios';

import { cancellable } from './cancelled';
import type { Uploader, UploadPart } from './types';

// A picked file in the browser is a blob: or data: address; its bytes are read back first.
async function toBlob(part: UploadPart): Promise<Blob> {
  if (part.kind === 'text') return new Blob([part.value], { type: part.contentType });
  const bytes = await (await fetch(part.uri)).blob();
  return new Blob([bytes], { type: part.contentType });
}

export const uploader: Uploader = {
  upload({ url, headers, parts }) {
    return cancellable(async (signal) => {
      const form = new FormData();
      for (const part of parts) {
        const blob = await toBlob(part);
        if (part.kind === 'file') form.append(part.name, blob, part.fileName);
        else form.append(part.name, blob);
      }
      // The browser writes the multipart boundary itself.
      const { 'Content-Type': _contentType, ...rest } = headers;
      const reply = await axios.post<string>(url, form, {
        headers: rest,
        signal,
        responseType: 'text',
        transformResponse: (data: string) => data,
        validateStatus: () => true,
      });
      return { status: reply.status, text: String(reply.data ?? '') };
    });
  },
};
