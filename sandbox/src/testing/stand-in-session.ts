import { tmpdir } from 'node:os';
import path from 'node:path';
import axios from 'axios';
import { startSandbox, type RunningSandbox } from '../server';
import { SESSION_COOKIE } from '../session';

/** The stand-in on a free local port, in test mode, with no web build to serve. */
export function startTestStandIn(): Promise<RunningSandbox> {
  return startSandbox({
    port: 0,
    host: '127.0.0.1',
    testMode: true,
    distDir: path.join(tmpdir(), 'no-web-export'),
  });
}

/** Signs in and gives the session cookie (`name=value`); a refused sign-in fails the test. */
export async function signInToStandIn(
  url: string,
  email: string,
  password: string,
): Promise<string> {
  const login = await axios.post(
    `${url}/login`,
    { email, password },
    { adapter: 'http', validateStatus: () => true },
  );
  const cookies: string[] = login.headers['set-cookie'] ?? [];
  const session = cookies.find((c) => c.startsWith(`${SESSION_COOKIE}=`))?.split(';')[0];
  if (session === undefined) throw new Error(`the stand-in refused the sign-in of ${email}`);
  return session;
}
