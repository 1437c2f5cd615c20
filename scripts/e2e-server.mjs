// The browser tests' world: for each parallel worker, an emulator and the web build with test
// hooks, on ports of its own (see local-stack.mjs). Playwright starts this as its web server
// and stops it when the run ends.
import { startLocalStack } from './local-stack.mjs';

const { url } = await startLocalStack({
  basePort: Number(process.env.QN_E2E_EMU_BASE_PORT ?? 4110),
  webPort: Number(process.env.QN_E2E_WEB_PORT ?? 8190),
  outDir: 'dist-e2e',
  extraEnv: { EXPO_PUBLIC_QN_TEST_HOOKS: '1' },
  count: Number(process.env.QN_E2E_WORKERS ?? 1),
});
console.log(`e2e web build on ${url}`);
