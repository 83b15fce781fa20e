import path from 'node:path';
import { parseArgs } from 'node:util';
import { startSandbox } from './server';
import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_REFERRAL_CODE } from './state';

// Runs the stand-in service for a browser preview or a manual check:
//   npm run sandbox -- [--port 8080] [--test] [--dist dist]

async function run(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '8080' },
      test: { type: 'boolean', default: false },
      dist: { type: 'string', default: 'dist' },
    },
  });
  const port = Number(values.port);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`--port: not a port: ${values.port}`);

  const sandbox = await startSandbox({
    port,
    host: '127.0.0.1',
    testMode: values.test,
    distDir: path.resolve(values.dist),
    // Without the control API, this terminal is where a member finds the codes that
    // confirm its channels; the app and its logs never see them.
    printCodes: values.test ? undefined : (line) => console.log(line),
    // And here it says how the operations it moves on by itself went.
    printSteps: values.test ? undefined : (line) => console.log(line),
  });
  console.log(
    `Sandbox listening on ${sandbox.url}${values.test ? ' (test mode: /__control enabled)' : ''}`,
  );
  console.log(
    `Demo member: ${DEMO_EMAIL} / ${DEMO_PASSWORD} (referral code ${DEMO_REFERRAL_CODE})`,
  );
  if (!values.test) {
    console.log('Codes sent to members are printed here, and each operation the service moves on.');
  }

  const stop = () => {
    void sandbox.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

run().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
