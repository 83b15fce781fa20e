import type { FastifyInstance } from 'fastify';
import { bodyOf, flag, integer, text } from '../body';
import type { RouteContext } from '../context';
import { refuse, success } from '../envelope';
import { minorFromMajor } from '../money';
import type { ChannelType, CodePurpose, SandboxState } from '../state';

/**
 * Test-only levers, mounted only in test mode: reset the world, add members,
 * read the codes that would have gone out by e-mail or SMS, end sessions,
 * push live events and cut the hub's streams.
 */
export function controlRoutes(app: FastifyInstance, { state, hub }: RouteContext): void {
  // Numbers the default e-mail, last name and phone. It outlives a reset and also rises for a
  // refused request, so defaults don't repeat: after two seeds and a reset the next default is
  // member3.
  let seeded = 0;

  app.post('/__control/reset', async (_request, reply) => {
    state.reset();
    return reply.send(success());
  });

  app.post('/__control/seed-member', async (request, reply) => {
    const body = bodyOf(request.body);
    seeded++;
    const email = text(body, 'email') ?? `member${seeded}@ostrel.test`;
    if (state.memberByEmail(email) !== null)
      return refuse(reply, 'This email is already registered.');
    const password = text(body, 'password') ?? 'Sandbox-pass-1';
    // An explicit JSON null creates a member without a main currency; leaving the field out gives
    // PKR.
    const mainCurrency = body.mainCurrency === null ? null : (text(body, 'mainCurrency') ?? 'PKR');
    const balance = text(body, 'balance');
    // Three outcomes: undefined when no balance was given, null when the text doesn't parse, else
    // minor units. "1500.5" becomes 150050, while "-5" or "1,500" gives null and is refused.
    const balanceMinor = balance === null ? undefined : minorFromMajor(balance);
    if (balanceMinor === null)
      return refuse(reply, 'balance must be decimal text such as "1500.00".');
    const member = state.createMember({
      email,
      password,
      firstName: text(body, 'firstName') ?? 'Test',
      lastName: text(body, 'lastName') ?? `Member${seeded}`,
      countryId: integer(body, 'countryId') ?? 1,
      mainCurrency,
      verified: flag(body, 'verified') ?? true,
      phone: text(body, 'phone') ?? `+92300${String(1000000 + seeded).slice(-7)}`,
      balanceMinor,
    });
    // A member the SMS hub does not know has no token at all.
    if (body.smsHubToken === null) member.smsHubToken = null;
    // The password goes back in the reply because the caller may have left it to the default and
    // needs it to sign in.
    return reply.send(
      success({
        id: member.id,
        email,
        password,
        mid: member.mid,
        referralCode: member.referralCode,
      }),
    );
  });

  app.get<{ Querystring: { email?: string } }>('/__control/codes', async (request, reply) => {
    const email = request.query.email ?? '';
    return reply.send(success(codesFor(state, email)));
  });

  app.post('/__control/expire-session', async (request, reply) => {
    const email = text(bodyOf(request.body), 'email');
    // Without an email, member stays null and is passed on as such; an unknown email is refused
    // first, so a typo can't be taken for that case.
    const member = email === null ? null : state.memberByEmail(email);
    if (email !== null && member === null) return refuse(reply, 'No such member.');
    return reply.send(success({ ended: state.endSessions(member) }));
  });

  app.post('/__control/publish', async (request, reply) => {
    const body = bodyOf(request.body);
    const topic = text(body, 'topic');
    if (topic === null) return refuse(reply, 'topic is required.');
    return reply.send(success({ id: hub.publish(topic, body.data ?? {}) }));
  });

  // "reset" cuts the connections as a network failure would; "end" ends them cleanly.
  app.post('/__control/drop-streams', async (request, reply) => {
    const how = text(bodyOf(request.body), 'how') ?? 'reset';
    if (how !== 'reset' && how !== 'end') return refuse(reply, 'how is "reset" or "end".');
    // Counted before the drop, which empties the hub's set; afterwards the count would be 0.
    const dropped = hub.subscribers().length;
    hub.dropSubscriptions(how);
    return reply.send(success({ dropped }));
  });
}

function codesFor(state: SandboxState, email: string) {
  const wanted = email.trim().toLowerCase();
  // filter() makes a new array, so reverse() leaves the outbox in its own order. With the last
  // entry now first, find() in latest returns the newest matching code.
  const sent = state.outbox.filter((d) => d.email.toLowerCase() === wanted).reverse();
  const latest = (purpose: CodePurpose, channel?: ChannelType) =>
    sent.find((d) => d.purpose === purpose && (channel === undefined || d.channel === channel))
      ?.code ?? null;
  return {
    verification: {
      email: latest('verification', 'email'),
      phone: latest('verification', 'phone'),
    },
    recovery: latest('recovery'),
    sent: sent.map((d) => ({ ...d, sentAt: new Date(d.sentAt).toISOString() })),
  };
}
