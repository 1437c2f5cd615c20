/** One part of a multipart body: a local file, or a text with its own content type. */
export type UploadPart =
  | { kind: 'file'; name: string; uri: string; fileName: string; contentType: string }
  | { kind: 'text'; name: string; value: string; contentType: string };

export type UploadRequest = {
  url: string;
  headers: Record<string, string>;
  parts: UploadPart[];
};

/** The reply as it came: any status, the body as raw text (the caller decides how to read it). */
export type UploadReply = { status: number; text: string };

type UploadTask = {
  /** Rejects when no reply arrives; with an `UploadCancelledError` after `cancel`. */
  result: Promise<UploadReply>;
  cancel(): void;
};

/** Multipart uploads outside the REST instances: no time-out, cancellable. */
export type Uploader = {
  upload(request: UploadRequest): UploadTask;
};
