/** A payment method's lifecycle on the service; the values are the wire texts. */
export enum PaymentMethodStatus {
  active = 'active',
  disabled = 'disabled',
  deleted = 'deleted',
  no_collaborators = 'no_collaborators',
  cooling = 'cooling',
}

/** The statuses in their declared order. */
export const paymentMethodStatuses: readonly PaymentMethodStatus[] = [
  PaymentMethodStatus.active,
  PaymentMethodStatus.disabled,
  PaymentMethodStatus.deleted,
  PaymentMethodStatus.no_collaborators,
  PaymentMethodStatus.cooling,
];
