import type { Area, AreaContext } from '../../area';
import { bodyOf } from '../../body';
import { fail, refuse, success } from '../../envelope';
import { majorText } from '../../money';
import { memberOf } from '../../session';
import { visibleOperation } from '../operations/operations-state';

const BONUS_NAME = 'ostrel_amount';
// The reward the stand-in pays on an operation: 1.5 % of its amount.
const PERCENT = 1.5;

/** The reward of one operation. */
export function bonusArea({ state }: AreaContext): Area {
  return {
    memberRoutes(app) {
      // Exactly {"operation_id": number, "bonus_names": ["ostrel_amount"]}.
      app.post('/bonus/amount', async (request, reply) => {
        const body = bodyOf(request.body);
        const keys = Object.keys(body).sort();
        const id = body.operation_id;
        const names = body.bonus_names;
        if (
          keys.join() !== 'bonus_names,operation_id' ||
          typeof id !== 'number' ||
          !Number.isInteger(id) ||
          !Array.isArray(names) ||
          names.length !== 1 ||
          names[0] !== BONUS_NAME
        ) {
          return refuse(reply, 'Expected {"operation_id", "bonus_names": ["ostrel_amount"]}.');
        }
        const op = visibleOperation(state, memberOf(request), id);
        if (op === null) return fail(reply, 404, 'Operation not found.');
        const bonusMinor = Math.round((op.amountMinor * PERCENT) / 100);
        return reply.send(
          success({
            operation_id: op.id,
            bonus_amount: bonusMinor,
            percent: PERCENT,
            currency: op.currency,
            // Display text, as the service sends it.
            converted_amount: majorText(bonusMinor),
          }),
        );
      });
    },
  };
}
