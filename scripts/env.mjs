// The settings that point the app's build at a local emulator.
export const HOSTS = ['api', 'read', 'video', 'web', 'identity', 'bot', 'provider'];

export function emulatorPorts(base) {
  return Object.fromEntries(HOSTS.map((name, index) => [name, base + index]));
}

/** Environment for the emulator process and the web build, for emulator ports from `base`. */
export function appEnv(base, extra = {}) {
  const ports = emulatorPorts(base);
  const env = { ...process.env, ...extra };
  for (const name of HOSTS) {
    env[`QN_EMU_${name.toUpperCase()}_PORT`] = String(ports[name]);
    const key = name === 'identity' ? 'IDENTITY' : name.toUpperCase();
    env[`EXPO_PUBLIC_QN_${key}_URL`] = `http://127.0.0.1:${ports[name]}`;
  }
  // Podcast frames come from the provider host under another name, so they can be told apart.
  env.EXPO_PUBLIC_QN_PODCAST_HOST = `localhost:${ports.provider}`;
  // Outside pages that the editor's embed lookup reads are answered by the provider host.
  env.EXPO_PUBLIC_QN_PAGE_MAP_URL = `http://127.0.0.1:${ports.provider}/pages`;
  return env;
}

/**
 * The first stack's build, with every address of the first stack (its emulator's hosts and its
 * own web port) turned into stack `index`'s.
 */
export function stackAddresses(basePort, webPort, index) {
  if (index === 0) return null;
  const ports = new Map(
    HOSTS.map((_, host) => [basePort + host, basePort + index * HOSTS.length + host]),
  );
  ports.set(webPort, webPort + index);
  return (text) =>
    text.replace(/\b(127\.0\.0\.1|localhost):(\d+)\b/g, (whole, name, port) =>
      ports.has(Number(port)) ? `${name}:${ports.get(Number(port))}` : whole,
    );
}
