/*
 * Checks that a crash report reaches the bot with its markup escaped, by sending it through the
 * emulator and reading it back, and pins the format of time zone offsets.
 */
import { botMessages } from '../../../emulator/testControl';

import { botDebug, escapeBotHtml } from '@/api/client/botDebug';
import { getTimezoneOffsetString } from '@/api/client/timezone';
import { settings } from '@/config/settings';
import { memoryDeviceInfo } from '@/platform/deviceInfo/memory';

describe('botDebug', () => {
  test('a crash text holding markup, "&", "#" and line breaks arrives whole', async () => {
    memoryDeviceInfo.set({ model: 'Pixel 7', systemVersion: '14' });
    // The time in the marker tells this message from others the emulator holds.
    const marker = `crash-${Date.now()}`;
    const text = `${marker} <b>TypeError</b> & more #1\nat Component (file.js:1)`;
    const response = await botDebug(text);
    expect(response.status).toBe(200);
    const sent = (await botMessages()).find((message) => message.text.includes(marker));
    expect(sent).toEqual({
      chatId: settings.botChatId,
      parseMode: 'html',
      text: `\n    Pixel 7: 14\n\r\n    ${escapeBotHtml(text)}\n  `,
    });
    expect(sent?.text).toContain('&lt;b&gt;TypeError&lt;/b&gt; &amp; more #1\nat Component');
  });

  // Text that is already escaped is escaped again, so callers must pass it raw.
  test.each([
    ['a < b & c > d', 'a &lt; b &amp; c &gt; d'],
    ['&amp;', '&amp;amp;'],
    ['plain', 'plain'],
  ])('escapes %p', (text, expected) => {
    expect(escapeBotHtml(text)).toBe(expected);
  });
});

describe('getTimezoneOffsetString', () => {
  // Date counts the offset as UTC minus local time, so zones east of Greenwich are negative: -330
  // is 5 × 60 + 30 minutes ahead, '+0530'.
  const at = (offsetMinutes: number) => {
    const date = new Date();
    jest.spyOn(date, 'getTimezoneOffset').mockReturnValue(offsetMinutes);
    return date;
  };
  test.each([
    [-330, '+0530'],
    [180, '-0300'],
    [0, '+0000'],
    [-60, '+0100'],
    [570, '-0930'],
  ])('an offset of %p minutes is %p', (offset, expected) => {
    expect(getTimezoneOffsetString(at(offset))).toBe(expected);
  });
});
