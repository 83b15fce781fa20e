import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { bodyOf, isEmail, isPhone, text } from '../../body';
import type { RouteContext } from '../../area';
import { fail, refuse, success } from '../../envelope';
import { memberOf } from '../../session';
import type { Channel } from '../../state';
import { channelJson } from '../profile/profile-views';

interface ChannelParams {
  id: string;
}

/** The member's contact channels and their confirmation by code. */
export function channelRoutes(app: FastifyInstance, { state }: RouteContext): void {
  app.get('/user-notification-channel', async (request, reply) =>
    reply.send(success(memberOf(request).channels.map(channelJson))),
  );

  app.get<{ Params: ChannelParams }>(
    '/user-notification-channel/:id/code',
    async (request, reply) => {
      const channel = ownChannel(request, reply);
      if (channel === null) return reply;
      if (channel.value === '') {
        return refuse(reply, 'Enter the value first.', {
          [channel.type]: 'This value should not be blank.',
        });
      }
      state.sendChannelCode(memberOf(request), channel);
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
        if (holder !== null && holder.id !== memberOf(request).id) {
          return refuse(reply, 'This email is already registered.', {
            email: 'This email is already registered.',
          });
        }
      }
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
      const result = state.checkChannelCode(channel, code);
      if (result === 'expired') return refuse(reply, 'The code has expired. Request a new one.');
      if (result === 'wrong') return refuse(reply, 'Invalid code.');
      channel.isVerified = true;
      if (channel.type === 'email') memberOf(request).email = channel.value;
      return reply.send(success());
    },
  );
}

function ownChannel(
  request: FastifyRequest<{ Params: ChannelParams }>,
  reply: FastifyReply,
): Channel | null {
  const id = /^\d+$/.test(request.params.id) ? Number(request.params.id) : NaN;
  const channel = memberOf(request).channels.find((c) => c.id === id) ?? null;
  if (channel === null) void fail(reply, 404, 'Not found.');
  return channel;
}

function valueProblem(channel: Channel, value: string): string | null {
  if (value === '') return 'This value should not be blank.';
  if (channel.type === 'email' && !isEmail(value))
    return 'This value is not a valid email address.';
  if (channel.type === 'phone' && !isPhone(value)) return 'This value is not a valid phone number.';
  return null;
}
