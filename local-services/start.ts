/*
 * Starts the services, prints their addresses and a sample login, then keeps running until a
 * signal or the end of an owner process stops it. Both ways go through the same stop function,
 * which closes the services before it exits.
 */
import { SAMPLE_USERS } from './sample-program/users';
import { readSettings } from './settings';
import { startServices } from './index';

async function main() {
  const { portBase } = readSettings();
  const services = await startServices({ portBase });
  for (const [name, address] of Object.entries(services.addresses)) {
    console.log(`${name.padEnd(9)} ${address}`);
  }
  const sample = SAMPLE_USERS.find((user) => user.activated);
  if (sample) console.log(`sample login: ${sample.email} / ${sample.password}`);

  let stopping = false;
  const stop = (reason: string) => {
    // A repeated signal, or a timer tick while closing is still pending, must not start a second
    // close.
    if (stopping) return;
    stopping = true;
    console.log(`${reason}: stopping the stand-in services`);
    services.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);

  // A test run that dies without its teardown would leave us holding its ports.
  const ownerPid = Number(process.env.SERVICES_STOP_WITH_PID);
  if (Number.isInteger(ownerPid) && ownerPid > 0) {
    setInterval(() => {
      try {
        // Signal 0 delivers nothing; the call only throws once the process is gone.
        process.kill(ownerPid, 0);
      } catch {
        stop(`process ${ownerPid} has ended`);
      }
    }, 1000).unref();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
