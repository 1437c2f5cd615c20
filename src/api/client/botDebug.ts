import type { AxiosResponse } from 'axios';

import { deviceInfo } from '@/platform/deviceInfo';

import { settings } from '@/config/settings';
import { plainHttp } from './instances';
import { joinUrl, queryValue } from './paths';

/** The bot reads the text as HTML: markup in a crash text must arrive as text. */
export const escapeBotHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const crashMessageText = (text: string) =>
  `\n    ${deviceInfo.getModel()}: ${deviceInfo.getSystemVersion()}\n\r\n    ${text}\n  `;

/**
 * Sends a crash text to the debug chat. Resolves with the bot interface's reply whatever its
 * status; fails only when no reply arrives.
 */
export async function botDebug(text: string): Promise<AxiosResponse> {
  const query = [
    `chat_id=${queryValue(settings.botChatId)}`,
    'parse_mode=html',
    `text=${queryValue(escapeBotHtml(crashMessageText(text)))}`,
  ].join('&');
  const url = `${joinUrl(settings.botUrl, `bot${settings.botToken}/sendMessage`)}?${query}`;
  try {
    return await plainHttp.get(url, { validateStatus: () => true });
  } catch (error) {
    throw new Error(error instanceof Error ? error.message : String(error));
  }
}
