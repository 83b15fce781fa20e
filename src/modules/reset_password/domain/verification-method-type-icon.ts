import type { AssetPath } from '@/core/gen/assets';
import { VerificationMethodType } from '@/modules/verification/domain/verification-method-type';

/** The picture of a contact-channel kind in the recovery lists. */
export function verificationMethodTypeIcon(type: VerificationMethodType): AssetPath {
  switch (type) {
    case VerificationMethodType.email:
      return 'assets/icons/email.png';
    case VerificationMethodType.phone:
      return 'assets/icons/mobile.png';
  }
}
