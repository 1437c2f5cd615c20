export { crashReportText } from './crashReportText';
export type { CrashReportInput } from './crashReportText';
export { sendCrashText, setCrashTextSender } from './crashTextSender';
export { ErrorBoundary, PlainErrorBoundary, ROOT_BOUNDARY_NAME } from './ErrorBoundary';
export { ErrorFallback } from './ErrorFallback';
export { sendError } from './sendError';
