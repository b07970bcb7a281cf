/*
 * Starts the sandbox on SANDBOX_PORT, or on 8787 when that is unset, closes it on SIGINT or
 * SIGTERM, and exits with code 1 if it cannot start.
 */
import { areas } from './areas';
import { APP_ORIGINS, CONTROL_ROUTES } from './config';
import { startSandbox } from './core/server';

const port = Number(process.env.SANDBOX_PORT ?? 8787);

startSandbox({ port, areas, appOrigins: APP_ORIGINS, controlRoutes: CONTROL_ROUTES })
  .then((sandbox) => {
    console.log(`Sandbox listening on ${sandbox.url}`);
    let closing = false;
    const stop = (signal: string) => {
      // A second signal during the close is ignored, so close runs once.
      if (closing) return;
      closing = true;
      console.log(`Sandbox stopping (${signal})`);
      sandbox.close().then(() => process.exit(0));
    };
    process.on('SIGINT', () => stop('SIGINT'));
    process.on('SIGTERM', () => stop('SIGTERM'));
  })
  .catch((error) => {
    console.error('Sandbox failed to start:', error);
    process.exit(1);
  });
