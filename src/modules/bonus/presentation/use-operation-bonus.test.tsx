/*
 * Runs the hook inside a small component against a scripted server that holds each reward reply
 * until the test releases it, so the tests choose when and in which order answers arrive. The
 * component's text shows what the hook returned. Two records are kept: the spy counts service
 * calls as they are made, while the asked list fills when a request reaches the server. Both are
 * set up anew before each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { type ReactElement, StrictMode } from 'react';
import { Text } from 'react-native';
import { ok, refused, type ScriptedReply } from '@/core/http/test-support/scripted-server';
import { crashReporter } from '@/core/platform/crash-reporter';
import {
  type AppTestKit,
  heldReply,
  setUpAppKit,
  tearDownAppKit,
} from '@/core/testing/app-test-kit';
import { BonusApiService } from '../data/bonus-api-service';
import type { OperationBonus } from '../domain/operation-bonus';
import { useOperationBonus } from './use-operation-bonus';

let kit: AppTestKit;
/**
 * The spy has no replacement body, so the real method still runs and its request reaches the
 * server.
 */
let calls: jest.SpyInstance<Promise<OperationBonus>>;
/** The held reward reply of each operation id, in the order asked. */
let asked: { id: number; release(reply: ScriptedReply): void }[];

/**
 * The converted amount is text, so "7.50" keeps its last zero on the way to the screen.
 */
function rewardOf(id: number, amount: string) {
  return ok({
    operation_id: id,
    bonus_amount: 75,
    percent: 0.5,
    currency: 'PKR',
    converted_amount: amount,
  });
}

function Reward({ id, enabled = true }: { readonly id: number; readonly enabled?: boolean }) {
  const bonus = useOperationBonus(id, enabled);
  return <Text testID="reward">{bonus === null ? '...' : `${bonus.convertedAmount} PKR`}</Text>;
}

const plain = (node: ReactElement) => node;
const strict = (node: ReactElement) => <StrictMode>{node}</StrictMode>;

const reward = () => screen.getByTestId('reward');
const askedIds = () => asked.map(({ id }) => id);

beforeEach(async () => {
  // The reporter is shared by the whole module, and the failure test expects exactly one report.
  crashReporter.clearForTests();
  kit = await setUpAppKit();
  asked = [];
  calls = jest.spyOn(BonusApiService.prototype, 'getOperationBonus');
  kit.server.on('POST /bonus/amount', ({ body }) => {
    const held = heldReply();
    asked.push({ id: (body as { operation_id: number }).operation_id, release: held.release });
    return held.reply;
  });
});

afterEach(async () => {
  // The spy sits on the prototype, so it would outlast its test if it were not restored.
  jest.restoreAllMocks();
  await tearDownAppKit(kit);
});

describe('useOperationBonus', () => {
  it.each([
    ['on its own', plain],
    ['under StrictMode', strict],
  ])('asks once per operation, also through redraws (%s)', async (_case, wrap) => {
    const view = render(wrap(<Reward id={42} />));
    await waitFor(() => expect(askedIds()).toEqual([42]));
    expect(kit.server.requests.map(({ text }) => text)).toEqual([
      '{"operation_id":42,"bonus_names":["ostrel_amount"]}',
    ]);
    expect(reward()).toHaveTextContent('...');
    // One redraw comes while the reply is held and another after it has landed; neither may start
    // a second call.
    view.rerender(wrap(<Reward id={42} />));
    asked[0].release(rewardOf(42, '7.50'));
    await waitFor(() => expect(reward()).toHaveTextContent('7.50 PKR'));
    view.rerender(wrap(<Reward id={42} />));
    expect(calls).toHaveBeenCalledTimes(1);
  });

  it("asks again for a new operation and never shows the last one's late reward", async () => {
    const view = render(<Reward id={1} />);
    view.rerender(<Reward id={2} />);
    await waitFor(() => expect(askedIds()).toEqual([1, 2]));
    // Operation 2 is still held here, so any amount on screen could only come from operation 1.
    asked[0].release(rewardOf(1, '1.00'));
    // The hook's own wait for that reply has ended once this one has.
    await act(() => calls.mock.results[0].value);
    expect(reward()).toHaveTextContent('...');
    asked[1].release(rewardOf(2, '2.00'));
    await waitFor(() => expect(reward()).toHaveTextContent('2.00 PKR'));
  });

  // No waiting is needed: the spy sees the call as soon as the request starts, before any reply.
  it('asks nothing while not enabled, and once when enabled', () => {
    const view = render(<Reward id={5} enabled={false} />);
    expect(calls).not.toHaveBeenCalled();
    view.rerender(<Reward id={5} enabled />);
    view.rerender(<Reward id={5} enabled />);
    expect(calls.mock.calls.map(([options]) => options.operationId)).toEqual([5]);
  });

  it('keeps "..." after a failure, which goes to crash reporting', async () => {
    render(<Reward id={9} />);
    await waitFor(() => expect(askedIds()).toEqual([9]));
    asked[0].release(refused(500, 'down'));
    // "..." looks the same before and after the failure, so the report is what shows that the
    // request has ended.
    await waitFor(() => expect(crashReporter.reports).toHaveLength(1));
    expect(reward()).toHaveTextContent('...');
  });
});
