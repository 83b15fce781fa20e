/*
 * Turns a channel into the JSON sent to the member, adding the code timing constants and leaving
 * the pending code out.
 */
import { CODE_RESEND_SECONDS, CODE_TTL_SECONDS } from '../../codes';
import type { Channel } from './channels-state';

export function channelJson(channel: Channel) {
  return {
    id: channel.id,
    display_name: channel.displayName,
    type: channel.type,
    is_verification_required: channel.isVerificationRequired,
    value: channel.value,
    is_verified: channel.isVerified,
    verification_code_ttl: CODE_TTL_SECONDS,
    verification_code_resend_time: CODE_RESEND_SECONDS,
  };
}
