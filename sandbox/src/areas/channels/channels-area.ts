/*
 * Lets a member list their contact channels, change a value and confirm it by code. A change runs
 * through three routes: update stores the new value as unconfirmed, code sends a code and keeps it
 * in the channel's pending field, and verify checks the entered code against that field. Channels
 * are opened when a member is created, and the demo and seeded members get theirs confirmed
 * without a code.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Area, AreaContext } from '../../area';
import { bodyOf, flag, isEmail, isPhone, text } from '../../body';
import { fail, refuse, success } from '../../envelope';
import { memberOf } from '../../session';
import { DEMO_PHONE } from '../../state';
import type { Channel } from './channels-state';
import { channelsOf, confirmChannels, openChannels } from './channels-state';
import { channelJson } from './channels-views';

interface ChannelParams {
  id: string;
}

/** The member's contact channels and their confirmation by code. */
export function channelsArea({ state, codes }: AreaContext): Area {
  // Must run before confirmChannels for the same member, which only changes channels that already
  // exist.
  state.onMemberCreated((member) => openChannels(state, member));
  state.onReset((demo) => confirmChannels(demo, DEMO_PHONE));

  return {
    memberRoutes(app) {
      app.get('/user-notification-channel', async (request, reply) =>
        reply.send(success(channelsOf(memberOf(request)).map(channelJson))),
      );

      app.get<{ Params: ChannelParams }>(
        '/user-notification-channel/:id/code',
        async (request, reply) => {
          const channel = ownChannel(request, reply);
          // ownChannel has already sent the 404, so the handler must stop here without a second
          // send.
          if (channel === null) return reply;
          // A new member's phone channel starts empty, so there is nowhere to send a code yet.
          if (channel.value === '') {
            return refuse(reply, 'Enter the value first.', {
              [channel.type]: 'This value should not be blank.',
            });
          }
          // A new request overwrites the earlier pending code, so verify checks against the latest
          // one only.
          channel.pending = codes.send(
            'verification',
            channel.type,
            channel.value,
            memberOf(request).email,
          );
          return reply.send(success());
        },
      );

      app.patch<{ Params: ChannelParams }>(
        '/user-notification-channel/:id/update',
        async (request, reply) => {
          const channel = ownChannel(request, reply);
          if (channel === null) return reply;
          const value = (text(bodyOf(request.body), 'value') ?? '').trim();
          const problem = valueProblem(channel, value);
          if (problem !== null) return refuse(reply, problem, { [channel.type]: problem });
          if (channel.type === 'email') {
            const holder = state.memberByEmail(value);
            // Comparing ids lets members submit their own current email again.
            if (holder !== null && holder.id !== memberOf(request).id) {
              return refuse(reply, 'This email is already registered.', {
                email: 'This email is already registered.',
              });
            }
          }
          // Sending the same value keeps the confirmation. A new value also drops the pending
          // code, which went to the old value and must not confirm the new one.
          if (value !== channel.value) {
            channel.value = value;
            channel.isVerified = false;
            channel.pending = null;
          }
          return reply.send(success());
        },
      );

      app.post<{ Params: ChannelParams }>(
        '/user-notification-channel/:id/verify',
        async (request, reply) => {
          const channel = ownChannel(request, reply);
          if (channel === null) return reply;
          const code = text(bodyOf(request.body), 'code') ?? '';
          const result = codes.check(channel.pending, code);
          if (result === 'expired')
            return refuse(reply, 'The code has expired. Request a new one.');
          if (result === 'wrong') return refuse(reply, 'Invalid code.');
          channel.pending = null;
          channel.isVerified = true;
          // The member's email follows the channel only here, so an unconfirmed address never
          // replaces it through these routes.
          if (channel.type === 'email') memberOf(request).email = channel.value;
          return reply.send(success());
        },
      );
    },

    seed: {
      // Seeded members have both channels confirmed unless told otherwise.
      apply(member, body) {
        if (flag(body, 'verified') === false) return;
        // Without a phone, one is derived from the member id: id 7 gives 1000007 and so
        // +923001000007. Taking the last seven digits keeps the length fixed for large ids.
        confirmChannels(
          member,
          text(body, 'phone') ?? `+92300${String(1000000 + member.id).slice(-7)}`,
        );
      },
    },
  };
}

/**
 * Looks only among the signed-in member's channels, so another member's id gets the same 404 as an
 * unknown one. On null the reply has been sent already.
 */
function ownChannel(
  request: FastifyRequest<{ Params: ChannelParams }>,
  reply: FastifyReply,
): Channel | null {
  // The digit test keeps out forms that Number would accept, such as "1e1" for 10. NaN equals no
  // id, so the search then finds nothing.
  const id = /^\d+$/.test(request.params.id) ? Number(request.params.id) : NaN;
  const channel = channelsOf(memberOf(request)).find((c) => c.id === id) ?? null;
  if (channel === null) void fail(reply, 404, 'Not found.');
  return channel;
}

/**
 * Returns the message to show, or null when the value is acceptable. Blank is tested first so that
 * it gets its own message.
 */
function valueProblem(channel: Channel, value: string): string | null {
  if (value === '') return 'This value should not be blank.';
  if (channel.type === 'email' && !isEmail(value))
    return 'This value is not a valid email address.';
  if (channel.type === 'phone' && !isPhone(value)) return 'This value is not a valid phone number.';
  return null;
}
