import path from 'node:path';
import { startSandbox } from '../../../../sandbox/src/server';

/** Test-only: the stand-in service in test mode on a free loopback port. */
export interface StandIn {
  readonly url: string;
  stop(): Promise<void>;
}

export async function startStandIn(): Promise<StandIn> {
  const running = await startSandbox({
    port: 0,
    host: '127.0.0.1',
    testMode: true,
    distDir: path.resolve(__dirname, '../../../../dist'),
  });
  return { url: running.url, stop: () => running.close() };
}
