// Exports the web build into dist/ with the given environment (see env.mjs).
import { execSync } from 'node:child_process';
import { join } from 'node:path';

export function buildWeb(env, outputDir = 'dist') {
  const root = join(import.meta.dirname, '..');
  execSync(`npx expo export --platform web --output-dir ${outputDir} --clear`, {
    cwd: root,
    env: { ...env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  return join(root, outputDir);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { appEnv } = await import('./env.mjs');
  buildWeb(appEnv(Number(process.env.QN_EMU_BASE_PORT ?? 4010)));
}
