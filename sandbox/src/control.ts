/*
 * Registers the routes by which a test steers the sandbox from outside. They act on the objects
 * handed in: the member state, the code desk, the hub and the refusal desk, so an effect shows up
 * in the app's ordinary routes. Seeding a member runs in two passes over the areas, first the
 * checks and then the applies, with the member created in between. Bad input is refused through
 * the usual envelope.
 */
import type { FastifyInstance } from 'fastify';
import type { AreaContext, SeedFields } from './area';
import { bodyOf, integer, text } from './body';
import type { ChannelType, CodeDesk, CodePurpose } from './codes';
import { refuse, success } from './envelope';
import type { RefusalDesk } from './refusals';

/**
 * The core's test-only levers, under CONTROL_PREFIX in test mode: reset the
 * world, add members (each area adds its fields), read the codes that would
 * have gone out by e-mail or SMS, end sessions, push live events, cut the
 * hub's streams and refuse the next request to a path.
 */
export function controlRoutes(
  app: FastifyInstance,
  { state, codes, hub }: AreaContext,
  seeds: readonly SeedFields[],
  refusals: RefusalDesk,
): void {
  // Numbers the default names. It lives as long as the routes and is not set back by /reset, so
  // defaults stay distinct within one run: the third call gets last name "Member3", even if an
  // earlier call was refused.
  let seeded = 0;

  app.post('/reset', async (_request, reply) => {
    state.reset();
    return reply.send(success());
  });

  app.post('/seed-member', async (request, reply) => {
    const body = bodyOf(request.body);
    seeded++;
    const email = text(body, 'email') ?? `member${seeded}@ostrel.test`;
    if (state.memberByEmail(email) !== null)
      return refuse(reply, 'This email is already registered.');
    // Every area's check must pass before the member is created; otherwise a refused request would
    // leave a half-seeded member behind.
    for (const seed of seeds) {
      const problem = seed.check?.(body) ?? null;
      if (problem !== null) return refuse(reply, problem);
    }
    const password = text(body, 'password') ?? 'Sandbox-pass-1';
    // An explicit null for mainCurrency is kept as "no currency", while a missing or non-string
    // value falls back to PKR.
    const member = state.createMember({
      email,
      password,
      firstName: text(body, 'firstName') ?? 'Test',
      lastName: text(body, 'lastName') ?? `Member${seeded}`,
      countryId: integer(body, 'countryId') ?? 1,
      mainCurrency: body.mainCurrency === null ? null : (text(body, 'mainCurrency') ?? 'PKR'),
    });
    // Runs in the order of `seeds`, once the member exists, since each area attaches its records
    // to it.
    for (const seed of seeds) seed.apply(member, body);
    // The password goes back in the reply because it may be the default, and the caller needs it
    // to log in.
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

  app.get<{ Querystring: { email?: string } }>('/codes', async (request, reply) => {
    const email = request.query.email ?? '';
    return reply.send(success(codesFor(codes, email)));
  });

  app.post('/expire-session', async (request, reply) => {
    const email = text(bodyOf(request.body), 'email');
    const member = email === null ? null : state.memberByEmail(email);
    // An unknown email is refused here because a null member below stands for a call that names no
    // email.
    if (email !== null && member === null) return refuse(reply, 'No such member.');
    return reply.send(success({ ended: state.endSessions(member) }));
  });

  // {"method", "path" (no query), "message"}: that request is refused once, with the message.
  app.post('/refuse-next', async (request, reply) => {
    const body = bodyOf(request.body);
    const method = text(body, 'method');
    const path = text(body, 'path');
    if (method === null || path === null || !path.startsWith('/'))
      return refuse(reply, 'method and path are required.');
    refusals.add(method, path, text(body, 'message') ?? 'The request was refused.');
    return reply.send(success());
  });

  app.post('/publish', async (request, reply) => {
    const body = bodyOf(request.body);
    const topic = text(body, 'topic');
    if (topic === null) return refuse(reply, 'topic is required.');
    // Missing or null data is published as an empty object. The returned id is the event's own id,
    // which a client can name when it resumes.
    return reply.send(success({ id: hub.publish(topic, body.data ?? {}) }));
  });

  // "reset" cuts the connections as a network failure would; "end" ends them cleanly.
  app.post('/drop-streams', async (request, reply) => {
    const how = text(bodyOf(request.body), 'how') ?? 'reset';
    if (how !== 'reset' && how !== 'end') return refuse(reply, 'how is "reset" or "end".');
    // Counted before the drop, since afterwards the list no longer holds them.
    const dropped = hub.subscribers().length;
    hub.dropSubscriptions(how);
    return reply.send(success({ dropped }));
  });
}

function codesFor(codes: CodeDesk, email: string) {
  const wanted = email.trim().toLowerCase();
  // The outbox is in sending order, so reversing puts the newest first. filter() has already made
  // a new array, so the outbox keeps its order.
  const sent = codes.outbox.filter((d) => d.email.toLowerCase() === wanted).reverse();
  // Takes the first match in the newest-first list, or null if there is none. Without a channel
  // any channel matches, which is how the recovery code is found whether it went by phone or
  // e-mail.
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
