import type { FastifyInstance } from 'fastify';
import { bodyOf, flag, text } from '../../body';
import type { RouteContext } from '../../area';
import { memberTopics } from '../../area';
import { refuse, success } from '../../envelope';
import { isoTime } from '../../money';
import { memberOf } from '../../session';
import { memberJson } from './profile-views';

/** The signed-in member's record, flags and devices. */
export function profileRoutes(app: FastifyInstance, { state, hub }: RouteContext): void {
  app.get('/profile', async (request, reply) =>
    reply.send(success(memberJson(state, memberOf(request)))),
  );

  app.post('/user/online', async (request, reply) => {
    const online = flag(bodyOf(request.body), 'online');
    if (online === null) return refuse(reply, 'The online flag must be true or false.');
    const member = memberOf(request);
    member.online = online;
    // The app reloads the member on this event, as it would after a change made elsewhere.
    hub.publish(`${member.mid}/user`, JSON.stringify({ isTransactionProcessingOn: online }));
    return reply.send(success());
  });

  app.post('/user/currency', async (request, reply) => {
    const code = text(bodyOf(request.body), 'currencyCode');
    if (code === null || !state.currencies.some((c) => c.code === code)) {
      return refuse(reply, 'This currency is not offered.', {
        currencyCode: 'Choose a currency from the list.',
      });
    }
    memberOf(request).mainCurrency = code;
    return reply.send(success());
  });

  app.get('/user-session', async (request, reply) => {
    const member = memberOf(request);
    const sessions = member.logins.map((login) => ({
      id: login.id,
      ip: login.ip,
      user_agent: login.userAgent,
      country: state.countries.find((c) => c.id === login.countryId) ?? state.countries[0],
      created_at: isoTime(login.createdAt),
    }));
    return reply.send(success({ sessions }));
  });

  app.post('/device/bind', async (request, reply) => {
    const body = bodyOf(request.body);
    const mobileId = text(body, 'mobile_id');
    const token = text(body, 'token');
    if (!mobileId || !token) return refuse(reply, 'A device id and a push token are required.');
    memberOf(request).devices.set(mobileId, token);
    return reply.send(success());
  });

  app.post('/device/unbind', async (request, reply) => {
    const mobileId = text(bodyOf(request.body), 'mobile_id');
    if (!mobileId) return refuse(reply, 'A device id is required.');
    memberOf(request).devices.delete(mobileId);
    return reply.send(success());
  });

  app.get('/events/auth_token', async (request, reply) => {
    const { mid } = memberOf(request);
    return reply.send(success({ jwt: hub.issueToken(mid, memberTopics(mid)) }));
  });
}
