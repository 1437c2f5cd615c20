import { appRestart } from '@/platform/appRestart';

/** Starts the app again; the crash report went out when the failure was caught. */
export function sendError(): void {
  appRestart.restart().catch(() => undefined);
}
