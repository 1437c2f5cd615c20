/**
 * Builds the crash text by indenting every line of each part and ending each part with the
 * separator.
 */
type CrashReportInput = {
  componentName: string;
  os: string;
  osVersion: string | number;
  appVersion: string;
  message: string;
  componentStack: string;
};

const SEPARATOR = '\n\r\n';
const INDENT = '        ';

const block = (part: string) =>
  `${part
    .split('\n')
    .map((line) => `${INDENT}${line}`)
    .join('\n')}${SEPARATOR}`;

/** The text the debug chat receives for a failure caught by a boundary. */
export function crashReportText({
  componentName,
  os,
  osVersion,
  appVersion,
  message,
  componentStack,
}: CrashReportInput): string {
  // Without the `replace`, a stack starting with a line break would open with a line of bare
  // indent.
  return [
    block(`Component: ${componentName}`),
    block(`OS: ${os}`),
    block(`OSVersion: ${osVersion}`),
    block(`AppVersion: ${appVersion}`),
    SEPARATOR,
    block(message),
    block(componentStack.replace(/^\n+/, '')),
  ].join('');
}
