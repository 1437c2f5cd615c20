import { setCrashTextSender } from '@/shell/ErrorBoundary';

// Imported once by the entry: from then on crash texts reach the debug chat. The sender and
// the REST client come when the first text is sent, so the start-up code does without them.
setCrashTextSender(async (text) => (await import('@/api/client/botDebug')).botDebug(text));
