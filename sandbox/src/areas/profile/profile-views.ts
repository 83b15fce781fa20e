/*
 * Flattens one member into the profile JSON, joining its own fields with the phone and
 * verification looked up in the channels area and the country found by id in the reference list.
 */
import type { Member } from '../../state';
import { isVerified, phoneOf } from '../channels/channels-state';
import { countryById } from '../reference/reference-lists';

export function memberJson(member: Member) {
  // An empty phone goes out as null further down, so the reply never carries a blank one.
  const phone = phoneOf(member);
  return {
    id: member.id,
    email: member.email,
    first_name: member.firstName,
    last_name: member.lastName,
    is_verified: isVerified(member),
    phone: phone === '' ? null : phone,
    country: countryById(member.countryId),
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
