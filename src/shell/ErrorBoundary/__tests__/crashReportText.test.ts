/*
 * Pins the exact layout of the crash text, then checks that markup passes through unescaped.
 */
import { crashReportText } from '@/shell/ErrorBoundary';

test('the crash text names the boundary, the platform, the versions, the message and the stack, in order', () => {
  const text = crashReportText({
    componentName: 'StatusBar',
    os: 'android',
    osVersion: 34,
    appVersion: '2.3.1',
    message: 'undefined is not an object',
    componentStack: '\n    in Broken\n    in StatusBar',
  });
  const pad = '        ';
  // The lone separator sets the versions apart from the message. The stack loses its leading line
  // break, and its two remaining lines are each indented on top of their own four spaces.
  expect(text).toBe(
    `${pad}Component: StatusBar\n\r\n` +
      `${pad}OS: android\n\r\n` +
      `${pad}OSVersion: 34\n\r\n` +
      `${pad}AppVersion: 2.3.1\n\r\n` +
      '\n\r\n' +
      `${pad}undefined is not an object\n\r\n` +
      `${pad}    in Broken\n${pad}    in StatusBar\n\r\n`,
  );
});

test('markup in a message stays as it is: escaping belongs to the sender', () => {
  const text = crashReportText({
    componentName: 'X',
    os: 'ios',
    osVersion: '17.2',
    appVersion: '1',
    message: '<b>&</b>',
    componentStack: '',
  });
  expect(text).toContain('        <b>&</b>\n\r\n');
  expect(text).toContain('OSVersion: 17.2');
});
