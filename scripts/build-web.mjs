// Exports the web build into dist/ with the given environment (see env.mjs).
import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

export function buildWeb(env, outputDir = 'dist') {
  const root = join(import.meta.dirname, '..');
  // The bundler keeps its transforms in the system's temporary folder, keyed by the file and
  // not by the build's settings: a build of another checkout running meanwhile would hand its
  // hosts and test switches to this one. Each checkout keeps its own.
  const tmp = join(root, 'node_modules', '.cache', 'metro-tmp');
  mkdirSync(tmp, { recursive: true });
  execSync(`npx expo export --platform web --output-dir ${outputDir} --clear`, {
    cwd: root,
    env: { ...env, TMPDIR: tmp, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  return join(root, outputDir);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { appEnv } = await import('./env.mjs');
  buildWeb(appEnv(Number(process.env.QN_EMU_BASE_PORT ?? 4010)));
}
