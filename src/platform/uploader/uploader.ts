import axios from 'axios';
import { Platform } from 'react-native';

import { cancellable } from './cancelled';
import type { Uploader, UploadPart } from './types';

// The native form data reads a file from `uri` and a text part from `string`; either may
// carry its own content type.
type NativePart = { uri: string; name: string; type: string } | { string: string; type: string };

// iOS reads a local file from its bare path.
const fileUri = (uri: string) => (Platform.OS === 'ios' ? uri.replace(/^file:\/\//, '') : uri);

const nativePart = (part: UploadPart): NativePart =>
  part.kind === 'file'
    ? { uri: fileUri(part.uri), name: part.fileName, type: part.contentType }
    : { string: part.value, type: part.contentType };

export const uploader: Uploader = {
  upload({ url, headers, parts }) {
    const form = new FormData();
    for (const part of parts) {
      form.append(part.name, nativePart(part) as unknown as Blob);
    }
    return cancellable(async (signal) => {
      const reply = await axios.post<string>(url, form, {
        headers,
        signal,
        responseType: 'text',
        transformResponse: (data: string) => data,
        validateStatus: () => true,
      });
      return { status: reply.status, text: String(reply.data ?? '') };
    });
  },
};
