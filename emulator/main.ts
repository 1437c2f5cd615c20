import { startEmulator } from './server';

// The local service on loopback: `npm run emulator`, or started by `npm start` and the tests.
startEmulator()
  .then((emulator) => {
    for (const [name, url] of Object.entries(emulator.urls)) {
      console.log(`emulator ${name.padEnd(8)} ${url}`);
    }
    const stop = () => emulator.stop().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
    // Started by a script that may be killed outright: leave with it rather than hold the ports.
    if (process.env.QN_EMU_EXIT_WITH_PARENT === '1') {
      const parent = process.ppid;
      setInterval(() => {
        if (process.ppid !== parent) void stop();
      }, 1000).unref();
    }
  })
  .catch((error: unknown) => {
    console.error(
      `The emulator could not start: ${error instanceof Error ? error.message : String(error)}`,
    );
    process.exit(1);
  });
