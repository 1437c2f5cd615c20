import type { EmulatorContext } from '../context';
import { ServiceRouter } from './serviceRouter';
import { runtimeOf } from '../state';

/** The chat bot interface that receives crash texts; only the configured bot token works. */
export function buildBotHost(context: EmulatorContext) {
  const bot = new ServiceRouter('bot', context);
  bot.get('/:bot/sendMessage', (req) => {
    if (req.params.bot !== `bot${context.config.botToken}`) {
      return { status: 401, body: { ok: false, error_code: 401, description: 'Unauthorized' } };
    }
    const chatId = req.query.get('chat_id') ?? '';
    const text = req.query.get('text') ?? '';
    if (!chatId || !text) {
      return { status: 400, body: { ok: false, error_code: 400, description: 'Bad Request' } };
    }
    runtimeOf(context).botMessages.push({
      chatId,
      parseMode: req.query.get('parse_mode') ?? '',
      text,
    });
    return {
      body: { ok: true, result: { message_id: runtimeOf(context).botMessages.length, text } },
    };
  });
  return bot;
}
