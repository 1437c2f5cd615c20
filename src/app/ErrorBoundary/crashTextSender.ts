type CrashTextSender = (text: string) => Promise<unknown>;

// Until the debug chat sender is wired in, crash texts go nowhere; the crash reporter still
// records every failure.
let sender: CrashTextSender = async () => undefined;

/** Sets how crash texts reach the debug chat. */
export function setCrashTextSender(next: CrashTextSender): void {
  sender = next;
}

/** Sends a crash text; a failed send (offline, for one) is dropped. */
export async function sendCrashText(text: string): Promise<void> {
  try {
    await sender(text);
  } catch {
    // The report is a courtesy: nothing depends on its arrival.
  }
}
