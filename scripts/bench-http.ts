/**
 * Time per request through the app's HTTP client (all five interceptors)
 * against bare axios, on loopback. Run: npx tsx scripts/bench-http.ts
 *
 * Two baselines: bare axios as it comes, and bare axios sending the same
 * headers the chain adds (versions, client hints, session cookie). On loopback
 * each extra header costs axios and Node's parser measurably, so the second
 * ratio is the chain's own overhead.
 */
import axios, { type AxiosInstance } from 'axios';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { performance } from 'node:perf_hooks';
import { DevelopmentConfig } from '../src/core/config/development-config';
import { createHttpClient } from '../src/core/http/create-http-client';
import { SessionScope } from '../src/core/session/session-scope';
import { clientHintHeaders } from '../src/core/http/interceptors/api-interceptor';
import { createMemoryStore } from '../src/core/platform/memory-store';

const REQUESTS = 1000;
const WARM_UP = 100;
const TARGET_RATIO = 1.2;

const REPLY = JSON.stringify({
  error: false,
  error_message: '',
  form_errors: [],
  data: {
    items: Array.from({ length: 20 }, (_, i) => ({ id: i, amount: '1500.00', status: 'success' })),
    total_pages: 3,
  },
});

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 0 ? (sorted[middle - 1] + sorted[middle]) / 2 : sorted[middle];
}

// StorageUtils over the device store cannot load in plain Node; the chain gets
// the same API over memory.
function memoryCookieStore() {
  const store = createMemoryStore();
  return {
    getPhpSessId: () => store.getItem('phpsessid'),
    setPhpSessId: async (value: string) => (await store.setItem('phpsessid', value), true),
    getCookies: () => store.getItem('cookies'),
    setCookies: async (value: string) => (await store.setItem('cookies', value), true),
    removeCookies: async () => (await store.removeItem('cookies'), true),
  };
}

async function main(): Promise<void> {
  const server = createServer((_request, response) => {
    response.setHeader('content-type', 'application/json');
    response.setHeader('set-cookie', 'PHPSESSID=bench0123456789; path=/; HttpOnly');
    response.end(REPLY);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  const device = {
    appName: 'Ostrel',
    version: '1.0.0',
    platform: 'Android',
    platformVersion: '14',
    model: 'Pixel 8',
    device: 'shiba',
    architecture: 'arm64-v8a',
    appVersion: '1.0.0',
    mobile: true,
  };
  const bare = axios.create({ baseURL: baseUrl, adapter: 'http' });
  const bareSameHeaders = axios.create({
    baseURL: baseUrl,
    adapter: 'http',
    headers: {
      'App-Version': '1.0.0',
      'App-Build-Number': '1',
      'content-type': 'application/json',
      accept: 'application/json',
      cookie: 'PHPSESSID=bench0123456789',
      ...clientHintHeaders(device),
    },
  });
  const chained = createHttpClient(new DevelopmentConfig(baseUrl, '1.0.0', '1'), {
    cookieStore: memoryCookieStore(),
    sessionScope: new SessionScope(),
    userAgentInfo: async () => device,
    signOut: async () => undefined,
    showBanner: () => undefined,
  });
  chained.defaults.adapter = 'http';

  const time = async (http: AxiosInstance): Promise<number> => {
    const start = performance.now();
    await http.get('/operation/search', { params: { offset: 0, limit: 20 } });
    return performance.now() - start;
  };

  for (let i = 0; i < WARM_UP; i += 1) {
    await time(bare);
    await time(bareSameHeaders);
    await time(chained);
  }
  // Interleaved, so drift of the machine falls on all three alike.
  const bareTimes: number[] = [];
  const sameHeaderTimes: number[] = [];
  const chainTimes: number[] = [];
  for (let i = 0; i < REQUESTS; i += 1) {
    bareTimes.push(await time(bare));
    sameHeaderTimes.push(await time(bareSameHeaders));
    chainTimes.push(await time(chained));
  }
  server.close();

  const bareMedian = median(bareTimes);
  const sameHeaderMedian = median(sameHeaderTimes);
  const chainMedian = median(chainTimes);
  const verdict = (ratio: number): string =>
    `${ratio.toFixed(2)}x (target <= ${TARGET_RATIO}x: ${ratio <= TARGET_RATIO ? 'met' : 'not met'})`;
  console.log(`requests:                 ${REQUESTS} each, loopback, medians`);
  console.log(`bare axios:               ${bareMedian.toFixed(3)} ms`);
  console.log(`bare axios, same headers: ${sameHeaderMedian.toFixed(3)} ms`);
  console.log(`full chain:               ${chainMedian.toFixed(3)} ms`);
  console.log(`chain / bare axios:       ${verdict(chainMedian / bareMedian)}`);
  console.log(`chain / same headers:     ${verdict(chainMedian / sameHeaderMedian)}`);
}

void main();
