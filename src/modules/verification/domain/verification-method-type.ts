/** The kind of a contact channel; the values are the wire texts. */
export enum VerificationMethodType {
  phone = 'phone',
  email = 'email',
}

export function verificationMethodTypeFromWire(text: string): VerificationMethodType | null {
  switch (text) {
    case 'phone':
      return VerificationMethodType.phone;
    case 'email':
      return VerificationMethodType.email;
    default:
      return null;
  }
}
