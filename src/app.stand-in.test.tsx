import axios, { type AxiosInstance } from 'axios';
import { act, render, screen } from '@testing-library/react-native';
import { AppBuildConfig } from '@/core/config/app-build-config';
import { BuildConfigHelper } from '@/core/config/build-config-helper';
import { HttpClient } from '@/core/http/http-client';
import { createMemoryStore } from '@/core/platform/memory-store';
import { pushMessaging } from '@/core/platform/push-messaging';
import { configureDependencies } from '@/core/providers/configure-dependencies';
import { injector } from '@/core/providers/injector';
import { router } from '@/core/routes/router';
import { setLogSink } from '@/core/utils/dev-log';
import { initLocalization } from '@/core/utils/localization';
import { overlay } from '@/core/utils/overlay';
import { SocketService } from '@/core/utils/socket-service';
import { StorageUtils } from '@/core/utils/storage-utils';
import { NodeXmlHttpRequest } from '@/core/utils/testing/node-xml-http-request';
import { type StandIn, startStandIn } from '@/core/utils/testing/stand-in';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../sandbox/src/state';
import { App } from './app';

jest.mock('@/core/platform/splash', () => ({ hideSplash: jest.fn(), keepSplash: jest.fn() }));
// Jest runs as no particular phone: it has no device id and no secure store.
jest.mock('@/core/platform/device-id', () => ({ getDeviceId: async () => 'device-1' }));
jest.mock('@/core/platform/protected-storage', () => ({
  protectedStorage: jest.requireActual('@/core/platform/memory-store').createMemoryStore(),
}));

const globals = globalThis as { XMLHttpRequest?: unknown };

let standIn: StandIn;
let pendingRequests = 0;

beforeAll(async () => {
  setLogSink(null);
  await initLocalization();
  // The live-event stream reads through XMLHttpRequest, which Jest lacks.
  globals.XMLHttpRequest = NodeXmlHttpRequest;
  standIn = await startStandIn();
}, 30_000);

afterAll(async () => {
  delete globals.XMLHttpRequest;
  await standIn?.stop();
});

beforeEach(async () => {
  await standIn.reset();
});

afterEach(async () => {
  // What the start-up set going ends here, so no late reply meets the next case's service.
  SocketService.close();
  await settleUntil(() => pendingRequests === 0);
  injector.reset();
  StorageUtils.resetForTests();
  BuildConfigHelper.setForTests(AppBuildConfig.defaults);
  router.resetForTests();
  // A banner still up would keep its timer running past the case.
  for (const entry of overlay.entries) overlay.hide(entry.id);
});

/** The demo member's session cookie as the app stores it. */
function demoSession(): Promise<string> {
  return standIn.signIn(DEMO_EMAIL, DEMO_PASSWORD);
}

/** Counts the app's requests still waiting for a reply. */
function countRequests(http: AxiosInstance): void {
  pendingRequests = 0;
  const done = () => {
    pendingRequests -= 1;
  };
  http.interceptors.request.use((config) => {
    pendingRequests += 1;
    return config;
  });
  http.interceptors.response.use(
    (response) => {
      done();
      return response;
    },
    (error: unknown) => {
      done();
      throw error;
    },
  );
}

/** Lets the app run in short steps, each inside `act`, until `condition` holds. */
async function settleUntil(condition: () => boolean, timeoutMs = 10_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('settleUntil: timed out');
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
  }
}

/** The app as `run` starts it, with `storedSession` as the stored session cookie. */
async function startApp(storedSession: string | null): Promise<void> {
  await pushMessaging.initialize();
  await StorageUtils.init(
    createMemoryStore(storedSession === null ? {} : { phpsessid: storedSession }),
  );
  // The build configuration as the web build reads it from its origin.
  const buildConfig = await axios.get(`${standIn.url}/build-config.json`, { adapter: 'http' });
  BuildConfigHelper.setForTests(AppBuildConfig.fromJson(buildConfig.data));
  configureDependencies(
    BuildConfigHelper.baseUrl,
    BuildConfigHelper.buildNumber,
    BuildConfigHelper.versionName,
  );
  const http = injector.get(HttpClient);
  // The XMLHttpRequest set up here is only what the live-event client needs:
  // the app's client goes through Node's http instead.
  http.defaults.adapter = 'http';
  countRequests(http);
  render(<App />);
  await settleUntil(
    () => pendingRequests === 0 && router.stack.some((route) => route.name !== 'AuthGuardRoute'),
  );
}

const stackNames = () => router.stack.map((route) => route.name);

// Inside `act`: the slides animate for as long as they are up.
const closeApp = () => act(() => screen.unmount());

describe('App against the stand-in service', () => {
  it('opens the dashboard for a stored session the service knows', async () => {
    await startApp(await demoSession());
    expect(stackNames()).toEqual(['DashboardRoute']);
    expect(screen.getByTestId('dashboard-bottom-bar')).toBeOnTheScreen();
    closeApp();
  });

  it('opens the onboarding slides without a stored session', async () => {
    await startApp(null);
    expect(stackNames()).toEqual(['OnboardingRoute']);
    expect(screen.getByTestId('onboarding-page')).toBeOnTheScreen();
    closeApp();
  });
});
