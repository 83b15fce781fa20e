import { memberSlice } from '../../member-slice';

/** One commission the member earned from a referral's activity. */
export interface Commission {
  fromMemberId: number;
  valueMinor: number;
  currency: string;
  createdAt: Date;
}

/** The member's place in the referral programme and what it has earned. */
export interface ReferralProgramme {
  level: string;
  percent: number;
  activeGuarantors: number;
  /** Newest last. */
  commissions: Commission[];
}

export const programmeOf = memberSlice((): ReferralProgramme => ({
  level: 'Bronze',
  percent: 5,
  activeGuarantors: 0,
  commissions: [],
}));
