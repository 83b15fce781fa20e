/*
 * Serves members their operation list, single operations and the multipart update that confirms
 * one, and gives the control API levers to seed, force and inspect operations. Both sets of routes
 * work on the one array that `operationsOf` keeps per state, and a reset refills it with demo
 * data. Member routes reach a single operation through `ownOperation`, which hides what the member
 * neither owns nor trades. The parsing helpers return a string when they refuse, and the handlers
 * pass that text to `refuse`. A status change is made on the record first and then published,
 * because the message carries the current status.
 */
import type { FastifyInstance } from 'fastify';
import type { Area, AreaContext } from '../../area';
import { bodyOf, integer, text, type Body } from '../../body';
import { fail, refuse, success } from '../../envelope';
import { minorFromMajor } from '../../money';
import { readMultipart, type MultipartForm } from '../../multipart-form';
import { memberOf } from '../../session';
import type { Member, SandboxState } from '../../state';
import {
  OPERATION_KINDS,
  OPERATION_STATUSES,
  addOperation,
  newGate,
  operationsOf,
  publishChange,
  visibleOperation,
  type NewOperation,
  type Operation,
  type OperationKind,
  type OperationStatus,
} from './operations-state';
import { operationJson } from './operations-views';

/**
 * Each status belongs to exactly one tab, so a search over all three tabs covers every operation
 * without overlap. A new status must be added here or no search will find it.
 */
const TABS: Record<string, readonly OperationStatus[]> = {
  new: ['new'],
  in_work: ['processing', 'confirmed'],
  final: ['success', 'failed', 'cancel'],
};

/** The search's kinds: "withdraw" is the member's own inverse-out, "inverse_out" one routed to them. */
const SEARCH_KINDS = [
  ...OPERATION_KINDS.filter((kind) => kind !== 'inverse_out'),
  'inverse_out',
  'withdraw',
];

/**
 * In milliseconds, the unit of `Date.now()`.
 */
const MINUTE = 60_000;

/**
 * The operation list every money area shares: the search and one operation.
 * Other areas add operations with `addOperation` and announce changes with
 * `publishChange`.
 */
export function operationsArea({ state, hub }: AreaContext): Area {
  state.onReset((demo) => {
    // Emptied in place because `operationsOf` hands out this same array; the demo's operations are
    // then added to a clean list instead of piling up with each reset.
    operationsOf(state).length = 0;
    seedDemo(state, demo);
  });

  return {
    memberRoutes(app) {
      app.get<{ Querystring: Record<string, string | undefined> }>(
        '/operation/search',
        async (request, reply) => {
          const query = readSearch(request.query);
          if (typeof query === 'string') return refuse(reply, query);
          const member = memberOf(request);
          // `filter` returns a new array, so the sort leaves the store in insertion order.
          // Operations created in the same millisecond are ordered by the higher id first, which
          // keeps paging stable.
          const found = operationsOf(state)
            .filter(
              (op) => query.statuses.includes(op.status) && matchesKind(op, member, query.kinds),
            )
            .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id);
          // Without a limit the end stays undefined and `slice` runs to the end. With offset 10
          // and limit 10 the end is 20, so 13 matches give the last 3; an offset past the end
          // gives an empty list.
          const end = query.limit === null ? undefined : query.offset + query.limit;
          return reply.send(success(found.slice(query.offset, end).map(operationJson)));
        },
      );

      app.get<{ Params: { id: string } }>('/operation/:id', async (request, reply) => {
        const op = ownOperation(state, memberOf(request), request.params.id);
        // A malformed id, an unknown one and another member's operation get the same answer, so
        // the reply does not reveal which it was.
        if (op === null) return fail(reply, 404, 'Operation not found.');
        return reply.send(success(operationJson(op)));
      });

      // The multipart update of a confirmed operation; each form is kept for the control API.
      app.post<{ Params: { id: string } }>('/operation/:id', async (request, reply) => {
        const op = ownOperation(state, memberOf(request), request.params.id);
        if (op === null) return fail(reply, 404, 'Operation not found.');
        const form = await readMultipart(request);
        if (form === null) return refuse(reply, 'Expected a multipart form.');
        // Stored before the form is judged, so the control API also shows forms that `applyUpdate`
        // refuses. A body that is not multipart is not stored.
        op.forms.push({ ...form, receivedAt: new Date() });
        const problem = applyUpdate(op, form);
        if (problem !== null) return refuse(reply, problem);
        // Runs before the reply is built because it also stamps `updatedAt`.
        publishChange(state, hub, op);
        return reply.send(success(operationJson(op)));
      });
    },

    controlRoutes(app) {
      controlLevers(app, state, (op) => publishChange(state, hub, op));
    },
  };
}

/** The operation `id` (path text) if the member may see it. */
export function ownOperation(state: SandboxState, member: Member, id: string): Operation | null {
  // Nine digits at most, so `Number` converts the text exactly. Signs, slashes, exponents and an
  // empty id do not match and give null.
  return /^\d{1,9}$/.test(id) ? visibleOperation(state, member, Number(id)) : null;
}

interface SearchQuery {
  statuses: OperationStatus[];
  kinds: string[];
  offset: number;
  /**
   * Null when the request sets no limit.
   */
  limit: number | null;
}

function readSearch(query: Record<string, string | undefined>): SearchQuery | string {
  // A missing tab becomes a single empty name, which is not in `TABS`, so it is refused like an
  // unknown one. `paymentType` works the same way.
  const tabs = (query.tab ?? '').split(',');
  if (tabs.some((tab) => TABS[tab] === undefined)) return `Unknown tab "${query.tab ?? ''}".`;
  const kinds = (query.paymentType ?? '').split(',');
  if (kinds.some((kind) => !SEARCH_KINDS.includes(kind)))
    return `Unknown paymentType "${query.paymentType ?? ''}".`;
  // Negative offsets are refused because `slice` would count them from the end of the list.
  const offset = Number(query.offset);
  if (query.offset === undefined || !Number.isInteger(offset) || offset < 0)
    return 'offset must be a whole number.';
  const limit = query.limit === undefined ? null : Number(query.limit);
  if (limit !== null && (!Number.isInteger(limit) || limit < 1))
    return 'limit must be a positive whole number.';
  // The route sorts in one way only, so these parameters may be left out or must name exactly that
  // order.
  if (query.orderby !== undefined && query.orderby !== 'createdAt') return 'Unknown orderby.';
  if (query.orderbydir !== undefined && query.orderbydir !== 'desc') return 'Unknown orderbydir.';
  // "new,in_work" becomes `new`, `processing`, `confirmed`. A tab named twice only repeats
  // statuses, which does not change the filter's result.
  return { statuses: tabs.flatMap((tab) => TABS[tab] ?? []), kinds, offset, limit };
}

/**
 * What a form does to a confirmed operation: exactly "new_operation_status"
 * "success" confirms it; "amount" (> 0), "comment", "new_operation_status"
 * "success" and "slip" (a file or an empty field) settle it at that amount.
 * Anything else is refused. Null when applied, else the refusal.
 */
function applyUpdate(op: Operation, { fields, files }: MultipartForm): string | null {
  // Checked first, so a second confirmation is refused once the first has set `success`.
  if (op.status !== 'confirmed') return 'The operation is not waiting for a confirmation.';
  // Field and file names are sorted into one text, so the order of the parts does not matter and a
  // slip counts the same as a file or a field. An additional or repeated file changes the text and
  // matches neither form.
  const keys = [...Object.keys(fields), ...files.map((file) => file.field)].sort().join();
  if (fields.new_operation_status !== 'success') return 'Unknown new_operation_status.';
  if (keys === 'new_operation_status') {
    op.status = 'success';
    return null;
  }
  if (keys === 'amount,comment,new_operation_status,slip') {
    const slipIsFile = files.length === 1 && files[0].field === 'slip';
    if (!slipIsFile && fields.slip !== '') return 'slip must be a file or empty.';
    const amountMinor = minorFromMajor(fields.amount ?? '');
    if (amountMinor === null || amountMinor <= 0) return 'amount must be a positive amount.';
    // Assigned only after all checks have passed, so a refused form leaves both amount and status
    // as they were.
    op.amountMinor = amountMinor;
    op.status = 'success';
    return null;
  }
  return `Unexpected form fields: ${keys}.`;
}

/**
 * An inverse-out is decided entirely in the first branch: its owner finds it as "withdraw" and its
 * trader as "inverse_out". An owner who searches "inverse_out" therefore does not see it unless
 * also its trader.
 */
function matchesKind(op: Operation, member: Member, kinds: readonly string[]): boolean {
  if (op.kind === 'inverse_out') {
    return (
      (kinds.includes('withdraw') && op.ownerId === member.id) ||
      (kinds.includes('inverse_out') && op.traderId === member.id)
    );
  }
  // Other kinds are listed for the owner alone, although `visibleOperation` would also show one to
  // its trader by id.
  return op.ownerId === member.id && kinds.includes(op.kind);
}

function controlLevers(
  app: FastifyInstance,
  state: SandboxState,
  announce: (op: Operation) => void,
): void {
  // {"email", "operations": [{kind, status, amount, commission, currency, traderEmail,
  //   customerAccount, customerBank, customerAccountName, partnerAccount,
  //   partnerAccountBank, gate: "none" | "empty" | "filled", ageMinutes}]}
  app.post('/seed-operations', async (request, reply) => {
    const body = bodyOf(request.body);
    const owner = state.memberByEmail(text(body, 'email') ?? '');
    if (owner === null) return refuse(reply, 'No such member.');
    // Anything but an array counts as no operations, and the reply is then an empty list.
    const items = Array.isArray(body.operations) ? body.operations : [];
    const made: Operation[] = [];
    for (const item of items) {
      const input = seedInput(state, bodyOf(item));
      if (typeof input === 'string') return refuse(reply, input);
      made.push(addOperation(state, owner, input));
    }
    // Keeps the order of the request, so callers can match ids by position. Seeding publishes
    // nothing to the hub.
    return reply.send(success(made.map((op) => ({ id: op.id, gateId: op.gate?.id ?? null }))));
  });

  app.post('/set-operation-status', async (request, reply) => {
    const body = bodyOf(request.body);
    const op = operationsOf(state).find((o) => o.id === integer(body, 'id')) ?? null;
    const status = text(body, 'status');
    if (op === null) return refuse(reply, 'No such operation.');
    // Also catches a missing status. Any known status may follow any other here; the `confirmed`
    // rule applies only to the member's update.
    if (!OPERATION_STATUSES.includes(status as OperationStatus))
      return refuse(reply, 'Unknown status.');
    op.status = status as OperationStatus;
    announce(op);
    return reply.send(success(operationJson(op)));
  });

  // The operation with every form and file it received.
  app.get<{ Params: { id: string } }>('/operation/:id', async (request, reply) => {
    // Compared as text, so "007" does not find operation 7 here, while the member route would
    // convert it to a number first.
    const op = operationsOf(state).find((o) => String(o.id) === request.params.id) ?? null;
    if (op === null) return refuse(reply, 'No such operation.');
    return reply.send(
      success({
        operation: operationJson(op),
        forms: op.forms.map((form) => ({ ...form, receivedAt: form.receivedAt.toISOString() })),
      }),
    );
  });
}

/**
 * Returns the refusal as a string, else the input for `addOperation`. Missing status, amounts and
 * currency get defaults; only `kind` is required.
 */
function seedInput(state: SandboxState, item: Body): NewOperation | string {
  const kind = text(item, 'kind') as OperationKind | null;
  if (kind === null || !OPERATION_KINDS.includes(kind)) return 'Unknown operation kind.';
  const status = (text(item, 'status') ?? 'new') as OperationStatus;
  if (!OPERATION_STATUSES.includes(status)) return 'Unknown status.';
  const amountMinor = minorFromMajor(text(item, 'amount') ?? '100.00');
  const commissionMinor = minorFromMajor(text(item, 'commission') ?? '0.00');
  if (amountMinor === null || commissionMinor === null) return 'Amounts are decimal text.';
  const traderEmail = text(item, 'traderEmail');
  const trader = traderEmail === null ? null : state.memberByEmail(traderEmail);
  // An omitted trader is fine and leaves the operation unrouted; only an email that matches no
  // member is refused.
  if (traderEmail !== null && trader === null) return 'No such trader.';
  const gate = text(item, 'gate') ?? 'none';
  // Backdates the operation: an age of 5 puts it 300,000 ms before now, and no age means now.
  const createdAt = new Date(Date.now() - (integer(item, 'ageMinutes') ?? 0) * MINUTE);
  const input: NewOperation = {
    kind,
    status,
    amountMinor,
    commissionMinor,
    currency: text(item, 'currency') ?? 'PKR',
    traderId: trader?.id ?? null,
    customerAccount: text(item, 'customerAccount'),
    customerBank: text(item, 'customerBank'),
    customerAccountName: text(item, 'customerAccountName'),
    partnerAccount: text(item, 'partnerAccount'),
    partnerAccountBank: text(item, 'partnerAccountBank'),
    createdAt,
    updatedAt: createdAt,
  };
  // Made after the checks, so a refused item uses up no gate id. Any text other than "none"
  // creates a gate, and only "filled" gives it a clarification. With "none" the field stays unset
  // and `addOperation` supplies null.
  if (gate !== 'none') {
    const made = newGate(state, 1);
    if (gate === 'filled') made.clarification = { txref: '123456789012' };
    input.gate = made;
  }
  return input;
}

/** A few operations so the demo member's home tab and history are not empty. */
function seedDemo(state: SandboxState, demo: Member): void {
  const base = {
    currency: 'PKR',
    partnerAccount: '03451234567',
    partnerAccountBank: 'Meadow Bank',
    customerAccount: '03009876543',
    customerBank: 'Harbour Bank',
    customerAccountName: 'Demo Member',
  };
  const seeds: NewOperation[] = [
    { ...base, kind: 'deposit', status: 'success', amountMinor: 500_000 },
    { ...base, kind: 'inverse_out', status: 'success', amountMinor: 150_000 },
    { ...base, kind: 'transfer-personal-to-trade', status: 'success', amountMinor: 200_000 },
    { ...base, kind: 'deposit', status: 'processing', amountMinor: 250_000 },
  ];
  // Spaces the four an hour apart, from 4 hours ago for the first to 1 hour ago for the last, so
  // the store stays newest last. `updatedAt` is set too, or `addOperation` would fill in the
  // current time.
  seeds.forEach((seed, index) => {
    const createdAt = new Date(Date.now() - (seeds.length - index) * 60 * MINUTE);
    addOperation(state, demo, { ...seed, createdAt, updatedAt: createdAt });
  });
}
