type CrashTextSender = (text: string) => Promise<unknown>;

/** How many crash texts a minute may go to the debug chat. */
const CRASH_TEXTS_PER_MINUTE = 3;
const MINUTE_MS = 60_000;

// Until the debug chat sender is wired in, crash texts go nowhere; the crash reporter still
// records every failure.
let sender: CrashTextSender = async () => undefined;

// What went out since the app started: one damaged record can fail every card of a feed at
// once, and each would send the same text.
let sentTexts = new Set<string>();
let sendTimes: number[] = [];

/** Sets how crash texts reach the debug chat; nothing has been sent on a new channel yet. */
export function setCrashTextSender(next: CrashTextSender): void {
  sender = next;
  sentTexts = new Set();
  sendTimes = [];
}

/** Whether a text may go out now: each text once per start, and a few a minute at most. */
function takeTurn(text: string, now: number): boolean {
  if (sentTexts.has(text)) return false;
  sendTimes = sendTimes.filter((time) => now - time < MINUTE_MS);
  if (sendTimes.length >= CRASH_TEXTS_PER_MINUTE) return false;
  sentTexts.add(text);
  sendTimes.push(now);
  return true;
}

/**
 * Sends a crash text, unless the same text already went out since the start or the minute's
 * share is used up; a failed send (offline, for one) is dropped.
 */
export async function sendCrashText(text: string): Promise<void> {
  if (!takeTurn(text, Date.now())) return;
  try {
    await sender(text);
  } catch {
    // The report is a courtesy: nothing depends on its arrival.
  }
}
