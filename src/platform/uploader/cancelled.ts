export class UploadCancelledError extends Error {
  constructor() {
    super('Upload cancelled');
    this.name = 'UploadCancelledError';
  }
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Runs an axios-style send with an abort signal and maps an abort to `UploadCancelledError`,
 * whichever error the transport raised for it.
 */
export function cancellable(
  send: (signal: AbortSignal) => Promise<{ status: number; text: string }>,
) {
  const controller = new AbortController();
  const result = send(controller.signal).catch((error: unknown) => {
    if (controller.signal.aborted) throw new UploadCancelledError();
    throw error instanceof Error ? error : new Error(messageOf(error));
  });
  return { result, cancel: () => controller.abort() };
}
