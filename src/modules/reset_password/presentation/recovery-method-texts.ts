/*
 * Holds the fixed wording for each channel kind and the list of kinds offered to the member. The
 * record type makes the compiler demand texts for every kind, so phone has its texts although only
 * email is offered; adding phone to that list gives it a row.
 */
import { VerificationMethodType } from '@/modules/verification/domain/verification-method-type';

export interface RecoveryMethodTexts {
  /** The row in the list of channels. */
  readonly title: string;
  readonly heading: string;
  readonly description: string;
}

const texts: Readonly<Record<VerificationMethodType, RecoveryMethodTexts>> = {
  [VerificationMethodType.email]: {
    title: 'Email',
    heading: 'Confirm your email',
    description: 'We will send the code to this email',
  },
  [VerificationMethodType.phone]: {
    title: 'Phone Number',
    heading: 'Confirm your phone number',
    description: 'Code will be sent to this number',
  },
};

export function recoveryMethodTextsOf(type: VerificationMethodType): RecoveryMethodTexts {
  return texts[type];
}

/** The kinds a member may recover a password with. */
export const offeredRecoveryMethods: readonly VerificationMethodType[] = [
  VerificationMethodType.email,
];
