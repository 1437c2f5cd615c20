import type { HostName } from '../config';
import { Router } from '../router';
import type { EmulatorContext } from '../server';

const health = (name: HostName) => () => ({ body: { host: name, ok: true } });

/** Every host's routes. Each host module adds its own; /__health answers on all of them. */
export function buildHosts(context: EmulatorContext): Record<HostName, Router> {
  const api = new Router().get('/__health', health('api'));
  // Test control: put the seed back.
  api.post('/__control/reset', () => {
    context.reset();
    return { body: { ok: true } };
  });
  return {
    api,
    read: new Router().get('/__health', health('read')),
    video: new Router().get('/__health', health('video')),
    web: new Router().get('/__health', health('web')),
    identity: new Router().get('/__health', health('identity')),
    bot: new Router().get('/__health', health('bot')),
  };
}
