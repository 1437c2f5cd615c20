import { botDebug } from '@/api/client/botDebug';

import { setCrashTextSender } from '@/shell/ErrorBoundary';

// Imported once by the entry: from then on crash texts reach the debug chat.
setCrashTextSender(botDebug);
