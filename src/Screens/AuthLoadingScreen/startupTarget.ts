import { settings } from '@/config/settings';

type StartupTarget = { name: string; params?: Record<string, unknown> };

/**
 * The page the start-up screen opens in place of the app, when a test build's page asks for
 * one: a benchmark's floor reaches its page through the same start as the feed.
 */
export function startupTarget(): StartupTarget | null {
  if (!settings.exposeTestHooks || typeof window === 'undefined') return null;
  return (window as unknown as { __qnStartupTarget?: StartupTarget }).__qnStartupTarget ?? null;
}

/**
 * In a test build, notes when the start-up screen hands the app over to its first page (or
 * the page opened in its place): a benchmark times the app and its floor from this one moment.
 */
export function noteHandOver(): void {
  if (!settings.exposeTestHooks || typeof window === 'undefined') return;
  const marks = window as unknown as { __qnHandOverAt?: number };
  marks.__qnHandOverAt ??= performance.now();
}
