/*
 * Serves a signed-in member's bonus statistics and potential, computes the reward on one
 * operation, and lets control routes overwrite the first two. Statistics and potential sit in the
 * per-member standing behind standingOf: member routes read it, levers replace one part at a time,
 * and a reset refills it for the demo member. The reward is never stored but worked out from the
 * operation's amount at each request.
 */
import type { FastifyInstance } from 'fastify';
import type { Area, AreaContext } from '../../area';
import { bodyOf, text } from '../../body';
import { fail, refuse, success } from '../../envelope';
import { majorText } from '../../money';
import { memberOf } from '../../session';
import type { Member, SandboxState } from '../../state';
import { addOperation, visibleOperation } from '../operations/operations-state';
import { bonusKind, fastDepositStep, standingOf } from './bonus-state';

const HOUR = 60 * 60 * 1000;
/**
 * The one value accepted in bonus_names; the refusal message spells it out separately, so the two
 * must change together.
 */
const REWARD_NAME = 'ostrel_amount';
// The reward the stand-in pays on an operation: 1.5 % of its amount.
const REWARD_PERCENT = 1.5;

/**
 * The member's bonus statistics and potential, and the reward of one
 * operation. The bonus operations are operations of kind "bonus" in the
 * shared list, which the search answers.
 */
export function bonusArea({ state }: AreaContext): Area {
  // After the operations area, which empties the shared list first.
  state.onReset((demo) => seedDemo(state, demo));

  return {
    memberRoutes(app) {
      app.get('/bonus/statistics', async (request, reply) =>
        reply.send(success(standingOf(memberOf(request)).statistics)),
      );

      app.get('/bonus/potential', async (request, reply) => {
        const { current, basic } = standingOf(memberOf(request)).potential;
        return reply.send(
          success({ current_max_bonus_percent: current, basic_max_bonus_percent: basic }),
        );
      });

      // Exactly {"operation_id": number, "bonus_names": ["ostrel_amount"]}, own operations.
      app.post('/bonus/amount', async (request, reply) => {
        const body = bodyOf(request.body);
        const id = body.operation_id;
        const names = body.bonus_names;
        // Sorting the keys before joining accepts them in either order, while a missing or extra
        // key changes the joined text: an added x gives "bonus_names,operation_id,x". An id sent
        // as text fails the typeof check and is not converted.
        if (
          Object.keys(body).sort().join() !== 'bonus_names,operation_id' ||
          typeof id !== 'number' ||
          !Number.isInteger(id) ||
          !Array.isArray(names) ||
          names.length !== 1 ||
          names[0] !== REWARD_NAME
        ) {
          return refuse(reply, 'Expected {"operation_id", "bonus_names": ["ostrel_amount"]}.');
        }
        // The lookup takes the member as well as the id, so an operation that is not visible to
        // this member ends in the 404 below.
        const op = visibleOperation(state, memberOf(request), id);
        if (op === null) return fail(reply, 404, 'Operation not found.');
        // Rounded to whole minor units: 150000 gives 2250, while 50 gives 0.75 and so 1. An amount
        // of 33 gives 0.495 and so a reward of 0.
        const rewardMinor = Math.round((op.amountMinor * REWARD_PERCENT) / 100);
        return reply.send(
          success({
            operation_id: op.id,
            bonus_amount: rewardMinor,
            percent: REWARD_PERCENT,
            currency: op.currency,
            // Display text, as the service sends it.
            converted_amount: majorText(rewardMinor),
          }),
        );
      });
    },

    controlRoutes(app) {
      controlLevers(app, state);
    },
  };
}

function controlLevers(app: FastifyInstance, state: SandboxState): void {
  // {"email", "statistics": [bonus kinds, sent as they are]}
  app.post('/set-bonus-statistics', async (request, reply) => {
    const body = bodyOf(request.body);
    const member = state.memberByEmail(text(body, 'email') ?? '');
    if (member === null) return refuse(reply, 'No such member.');
    // Checked before anything is written, so a refused request leaves the previous statistics in
    // place.
    if (!Array.isArray(body.statistics)) return refuse(reply, 'statistics must be a list.');
    // The whole list is replaced, so an empty list leaves the member with no kinds at all.
    standingOf(member).statistics = body.statistics.map((entry) => bodyOf(entry));
    return reply.send(success());
  });

  // {"email", "current", "basic"}: JSON numbers.
  app.post('/set-bonus-potential', async (request, reply) => {
    const body = bodyOf(request.body);
    const member = state.memberByEmail(text(body, 'email') ?? '');
    if (member === null) return refuse(reply, 'No such member.');
    const { current, basic } = body;
    // Both figures are required, since the potential is replaced as a pair and one alone would
    // leave the other undefined.
    if (typeof current !== 'number' || typeof basic !== 'number')
      return refuse(reply, 'current and basic must be numbers.');
    standingOf(member).potential = { current, basic };
    return reply.send(success());
  });
}

/** Bonuses the demo member has earned, with three bonus operations. */
function seedDemo(state: SandboxState, demo: Member): void {
  // Assigned, not appended, so repeated resets give the same four kinds.
  standingOf(demo).statistics = [
    bonusKind('happy_time', { bonus_percent: 0.5, next_bonus_percent: 0.75 }),
    bonusKind('fast_deposit', {
      bonus_percent: null,
      steps: [
        fastDepositStep(8_000, 10_000, 0.1, 0.25),
        fastDepositStep(8_000, 50_000, 0.25, 0.5),
        fastDepositStep(8_000, 100_000, 0.5, 1),
      ],
    }),
    bonusKind('stability', { bonus_percent: 0.25, operations_last_month: 18 }),
    bonusKind('turnover', { bonus_percent: 0.5, amount_last_month: 245_000 }),
  ];
  standingOf(demo).potential = { current: 2.25, basic: 1 };
  // In minor units: 250.00, 75.50 and 1200.00.
  const amounts = [25_000, 7_550, 120_000];
  amounts.forEach((amountMinor, index) => {
    // The operations lie 5, 10 and 15 hours back, so they have distinct times and a newest-first
    // order starts with 250.00.
    const createdAt = new Date(Date.now() - (index + 1) * 5 * HOUR);
    addOperation(state, demo, {
      kind: 'bonus',
      status: 'success',
      amountMinor,
      createdAt,
      updatedAt: createdAt,
    });
  });
}
