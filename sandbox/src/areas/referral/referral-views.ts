import { convertMinor, majorText } from '../../money';
import type { Member, SandboxState } from '../../state';
import type { Commission } from './referral-state';
import { programmeOf } from './referral-state';

const STATISTICS_CURRENCY = 'PKR';
const LAST_MONTH_MS = 30 * 24 * 60 * 60 * 1000;

function totalMinor(commissions: readonly Commission[]): number {
  return commissions.reduce(
    (sum, c) => sum + convertMinor(c.valueMinor, c.currency, STATISTICS_CURRENCY),
    0,
  );
}

/** The programme statistics: amounts as decimal text, the last month as the last 30 days. */
export function statisticsJson(member: Member, now = Date.now()) {
  const programme = programmeOf(member);
  const lastMonth = programme.commissions.filter(
    (c) => now - c.createdAt.getTime() <= LAST_MONTH_MS,
  );
  return {
    all_bonus_amount: majorText(totalMinor(programme.commissions)),
    last_calculated_bonus_amount: majorText(totalMinor(lastMonth)),
    total_active_guarantors: programme.activeGuarantors,
    currency: STATISTICS_CURRENCY,
    referral_program: {
      code: member.referralCode,
      level: programme.level,
      percent: programme.percent,
    },
  };
}

/** One of the member's referrals; "bonus_amount" is a JSON number here, unlike the statistics. */
export function referralJson(state: SandboxState, earner: Member, referral: Member) {
  const earned = programmeOf(earner).commissions.filter((c) => c.fromMemberId === referral.id);
  return {
    mid: referral.mid,
    name: `${referral.firstName} ${referral.lastName}`,
    referrals_count: state.referralsOf(referral).length,
    bonus_amount: totalMinor(earned) / 100,
  };
}

/** One commission; "value" is a JSON number in the commission's own currency. */
export function commissionJson(state: SandboxState, commission: Commission) {
  const from = state.memberById(commission.fromMemberId);
  return {
    referral: {
      partner_mid: from?.mid ?? '',
      partner_name: from === null ? '' : `${from.firstName} ${from.lastName}`,
    },
    bonus: { value: commission.valueMinor / 100, currency: commission.currency },
  };
}
