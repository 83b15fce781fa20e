/*
 * Lets a signed-in member read the profile and sign-in history, set the online flag and main
 * currency, and bind or unbind devices for push tokens. Handlers take the member from the session
 * and change that object in place, so the next read shows the change. Turning the online flag also
 * publishes an event on a topic that the hub token issued here allows the member to read.
 */
import type { Area, AreaContext } from '../../area';
import { bodyOf, flag, text } from '../../body';
import { refuse, success } from '../../envelope';
import { isoTime } from '../../money';
import { memberOf } from '../../session';
import { COUNTRIES, countryById, isOfferedCurrency } from '../reference/reference-lists';
import { devicesOf } from './profile-state';
import { memberJson } from './profile-views';

/** Topics a member's hub token may read. */
export function memberTopics(mid: string): string[] {
  // The second topic must stay the same as the one the online route publishes to, or the app could
  // not read that event.
  return ['statistic', `${mid}/user`];
}

/** The signed-in member's record, flags, sign-in history and devices. */
export function profileArea({ hub }: AreaContext): Area {
  return {
    memberRoutes(app) {
      app.get('/profile', async (request, reply) =>
        reply.send(success(memberJson(memberOf(request)))),
      );

      app.post('/user/online', async (request, reply) => {
        const online = flag(bodyOf(request.body), 'online');
        if (online === null) return refuse(reply, 'The online flag must be true or false.');
        const member = memberOf(request);
        // Set before publishing, because the app answers the event by loading the member again and
        // must find the new value.
        member.online = online;
        // The app reloads the member on this event, as it would after a change made elsewhere.
        hub.publish(`${member.mid}/user`, JSON.stringify({ isTransactionProcessingOn: online }));
        return reply.send(success());
      });

      app.post('/user/currency', async (request, reply) => {
        const code = text(bodyOf(request.body), 'currencyCode');
        if (!isOfferedCurrency(code)) {
          // The field error uses the request's own key, so the app can place it beside the input.
          return refuse(reply, 'This currency is not offered.', {
            currencyCode: 'Choose a currency from the list.',
          });
        }
        memberOf(request).mainCurrency = code;
        return reply.send(success());
      });

      app.get('/user-session', async (request, reply) => {
        const member = memberOf(request);
        // A sign-in whose country id is unknown is shown with the first country, so the key is
        // filled.
        const sessions = member.logins.map((login) => ({
          id: login.id,
          ip: login.ip,
          user_agent: login.userAgent,
          country: countryById(login.countryId) ?? COUNTRIES[0],
          created_at: isoTime(login.createdAt),
        }));
        return reply.send(success({ sessions }));
      });

      app.post('/device/bind', async (request, reply) => {
        const body = bodyOf(request.body);
        const mobileId = text(body, 'mobile_id');
        const token = text(body, 'token');
        // Refuses an empty text as well as a missing one.
        if (!mobileId || !token) return refuse(reply, 'A device id and a push token are required.');
        // Tokens are kept by device id, so binding a device again replaces its token.
        devicesOf(memberOf(request)).set(mobileId, token);
        return reply.send(success());
      });

      app.post('/device/unbind', async (request, reply) => {
        const mobileId = text(bodyOf(request.body), 'mobile_id');
        if (!mobileId) return refuse(reply, 'A device id is required.');
        // The reply is the same whether or not the device was bound, so unbinding can be repeated.
        devicesOf(memberOf(request)).delete(mobileId);
        return reply.send(success());
      });

      app.get('/events/auth_token', async (request, reply) => {
        const { mid } = memberOf(request);
        // The topics are built from the session's mid, not from input, which keeps members out of
        // each other's user topic.
        return reply.send(success({ jwt: hub.issueToken(mid, memberTopics(mid)) }));
      });
    },
    seed: {
      // "smsHubToken": null seeds a member the SMS hub does not know; "online":
      // the member takes part in transaction processing from the start.
      apply(member, body) {
        // Only an explicit null clears the token; a body without the key leaves it as it was.
        if (body.smsHubToken === null) member.smsHubToken = null;
        // A missing online flag keeps the member's current value.
        member.online = flag(body, 'online') ?? member.online;
      },
    },
  };
}
