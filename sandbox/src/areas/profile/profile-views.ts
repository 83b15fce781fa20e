import { CODE_RESEND_SECONDS, CODE_TTL_SECONDS } from '../../state';
import type { Account, Channel, Member, SandboxState } from '../../state';
import { CURRENCY_PRECISION, isoTime, majorText } from '../../money';

// The JSON shapes the service answers with.

export function memberJson(state: SandboxState, member: Member) {
  const phone = member.channels.find((c) => c.type === 'phone')?.value ?? '';
  const country = state.countries.find((c) => c.id === member.countryId) ?? null;
  return {
    id: member.id,
    email: member.email,
    first_name: member.firstName,
    last_name: member.lastName,
    is_verified: member.channels.every((c) => !c.isVerificationRequired || c.isVerified),
    phone: phone === '' ? null : phone,
    country,
    main_currency: member.mainCurrency,
    partner: {
      name: `${member.firstName} ${member.lastName}`,
      mid: member.mid,
      referral_code: member.referralCode,
      referrer_name: member.referrerName,
      refferal_status: member.referralStatus,
      sms_hub_token: member.smsHubToken,
    },
    online: member.online,
  };
}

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

export function accountJson(account: Account) {
  const available = account.currentMinor - account.holdMinor;
  return {
    id: account.id,
    currency_code: account.currencyCode,
    current: account.currentMinor,
    alias: account.alias,
    uuid: account.uuid,
    available,
    hold: account.holdMinor,
    current_major: majorText(account.currentMinor),
    available_major: majorText(available),
    hold_major: majorText(account.holdMinor),
    currency_precision: CURRENCY_PRECISION,
    created_at: isoTime(account.createdAt),
    updated_at: isoTime(account.updatedAt),
  };
}
