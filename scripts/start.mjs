// `npm start`: the local service and the app's web build on loopback.
import { startLocalStack } from './local-stack.mjs';

console.log('Starting the local service and building the web app…');
const { url } = await startLocalStack({
  basePort: Number(process.env.QN_EMU_BASE_PORT ?? 4010),
  webPort: Number(process.env.QN_APP_PORT ?? 8080),
  outDir: 'dist',
});
console.log(`\nQuillnest is running: open ${url} in a browser. Ctrl+C stops it.\n`);
