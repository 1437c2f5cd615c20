export { crashReportText } from './crashReportText';
export { sendCrashText, setCrashTextSender } from './crashTextSender';
export { ErrorBoundary, PlainErrorBoundary, ROOT_BOUNDARY_NAME } from './ErrorBoundary';
