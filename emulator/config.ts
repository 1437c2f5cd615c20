/** Where each host of the local service listens, and what it accepts. All are settings. */
export type HostName = 'api' | 'read' | 'video' | 'web' | 'identity' | 'bot' | 'provider';

export const HOST_NAMES: HostName[] = [
  'api',
  'read',
  'video',
  'web',
  'identity',
  'bot',
  'provider',
];

export const DEFAULT_PORTS: Record<HostName, number> = {
  api: 4010,
  read: 4011,
  video: 4012,
  web: 4013,
  identity: 4014,
  bot: 4015,
  /** Stand-ins of the outside providers: embed scripts, post pages, the video player SDK. */
  provider: 4016,
};

export type EmulatorConfig = {
  bindAddress: string;
  ports: Record<HostName, number>;
  /** The OAuth2 client the token endpoint accepts. */
  clientId: string;
  clientSecret: string;
  /** The bot token the bot interface accepts. */
  botToken: string;
};

const envPort = (name: HostName) => {
  const value = process.env[`QN_EMU_${name.toUpperCase()}_PORT`];
  return value !== undefined && /^\d+$/.test(value) ? Number(value) : DEFAULT_PORTS[name];
};

export function configFromEnv(): EmulatorConfig {
  return {
    bindAddress: '127.0.0.1',
    ports: Object.fromEntries(HOST_NAMES.map((name) => [name, envPort(name)])) as Record<
      HostName,
      number
    >,
    clientId: process.env.QN_EMU_CLIENT_ID ?? 'quillnest-emulator-client',
    clientSecret: process.env.QN_EMU_CLIENT_SECRET ?? 'quillnest-emulator-secret',
    botToken: process.env.QN_EMU_BOT_TOKEN ?? 'emulator-bot-token',
  };
}
