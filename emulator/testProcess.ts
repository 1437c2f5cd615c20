import { startEmulator } from './server';

// One local service in a process of its own for the Jest run (jest.global-setup.ts): every host
// on a free port, the addresses written as one line of JSON, gone when the run ends or its
// parent does (its standard input closes).
startEmulator({ ports: { api: 0, read: 0, video: 0, web: 0, identity: 0, bot: 0, provider: 0 } })
  .then((emulator) => {
    process.stdout.write(`${JSON.stringify(emulator.urls)}\n`);
    const stop = () => emulator.stop().then(() => process.exit(0));
    process.on('SIGTERM', stop);
    process.stdin.on('end', stop);
    process.stdin.resume();
  })
  .catch((error: unknown) => {
    console.error(
      `The emulator could not start: ${error instanceof Error ? error.message : String(error)}`,
    );
    process.exit(1);
  });
