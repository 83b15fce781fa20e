/*
 * Checks that the gate lets one money movement through at a time and what it sets off afterwards.
 * The operations store runs for real against the scripted server, so its reloads are counted as
 * search requests, while the error notice is a mock whose calls are compared. A movement held open
 * by the test blocks a second one; its end, good or bad, opens the gate again. Reloads run on
 * their own after the gate has answered, which is why the tests wait for request counts and crash
 * reports.
 */
import { refused } from '@/core/http/test-support/scripted-server';
import { crashReporter } from '@/core/platform/crash-reporter';
import { injector } from '@/core/providers/injector';
import {
  type AppTestKit,
  setUpAppKit,
  tearDownAppKit,
  waitUntil,
} from '@/core/testing/app-test-kit';
import { member } from '@/core/testing/fixtures';
import { showErrorNotification } from '@/modules/shared/presentation/error-notification-widget';
import { MOVEMENT_STILL_SENDING_MESSAGE, MoneyMovementGate } from './money-movement-gate';
import { OperationsDataState } from './operations-data-state';

jest.mock('@/modules/shared/presentation/error-notification-widget', () => ({
  showErrorNotification: jest.fn(),
}));

const OPERATIONS = 'GET /operation/search';

let kit: AppTestKit;

beforeEach(async () => {
  jest.mocked(showErrorNotification).mockClear();
  kit = await setUpAppKit();
  kit.session.signIn(member());
  crashReporter.clearForTests();
});

afterEach(async () => {
  jest.restoreAllMocks();
  await tearDownAppKit(kit);
});

/** A send the test ends when it wants. */
function heldSend() {
  // Does nothing until `send` runs and puts the real ending here. The returned `end` is therefore
  // a wrapper that looks this variable up when called; handing out the variable itself would fix
  // the empty function.
  let end: (outcome: 'reply' | 'failure') => void = () => undefined;
  const send = jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        end = (outcome) => (outcome === 'reply' ? resolve('done') : reject(new Error('down')));
      }),
  );
  return { send, end: (outcome: 'reply' | 'failure') => end(outcome) };
}

/**
 * Both lists search the same path, so one load of the store adds two.
 */
const searches = () => kit.server.paths().filter((path) => path.startsWith(OPERATIONS)).length;

it.each<['reply' | 'failure']>([['reply'], ['failure']])(
  'refuses a second movement while the first waits, and lets the next through once the first has its %s',
  async (outcome) => {
    const gate = injector.get(MoneyMovementGate);
    injector.get(OperationsDataState);
    await waitUntil(() => searches() === 2);
    const first = heldSend();
    // The failure is turned into a value, so that awaiting `running` below works for both
    // outcomes.
    const running = gate.send(first.send).catch(() => 'failed');
    const second = jest.fn(() => Promise.resolve('second'));
    await expect(gate.send(second)).resolves.toBe('refused');
    expect(second).not.toHaveBeenCalled();
    expect(jest.mocked(showErrorNotification).mock.calls).toEqual([
      [MOVEMENT_STILL_SENDING_MESSAGE],
    ]);

    // The outcome decides the final count. After a reply it is 2 first pages + 2 for this movement
    // + 2 for the next = 6; after a failure only the next movement reloads, so 2 + 2 = 4.
    first.end(outcome);
    await running;
    await expect(gate.send(second)).resolves.toEqual({ sent: 'second' });
    expect(jest.mocked(showErrorNotification)).toHaveBeenCalledTimes(1);
    // Each movement that went through has reloaded both lists.
    await waitUntil(() => searches() === (outcome === 'reply' ? 6 : 4));
  },
);

it('reloads the operations after a movement that went through, not after one that failed', async () => {
  const reloads = jest.spyOn(OperationsDataState.prototype, 'loadData');
  const gate = injector.get(MoneyMovementGate);
  await expect(gate.send(() => Promise.reject(new Error('down')))).rejects.toThrow('down');
  expect(reloads).not.toHaveBeenCalled();
  await expect(gate.send(() => Promise.resolve(7))).resolves.toEqual({ sent: 7 });
  expect(reloads).toHaveBeenCalledTimes(1);
  // The store's first pages, then the reload.
  await waitUntil(() => searches() === 4);
  expect(crashReporter.reports).toEqual([]);
});

it('records a failed reload; the movement itself has gone through', async () => {
  const gate = injector.get(MoneyMovementGate);
  injector.get(OperationsDataState);
  await waitUntil(() => searches() === 2);
  // Set only after the first pages have arrived, so that the reload is what fails. Both of its
  // searches are sent, yet one report is expected, because the gate catches the single promise of
  // the whole reload.
  kit.server.on(OPERATIONS, refused(500, 'Try later.'));
  await expect(gate.send(() => Promise.resolve(7))).resolves.toEqual({ sent: 7 });
  await waitUntil(() => crashReporter.reports.length === 1);
  expect(searches()).toBe(4);
});
