/**
 * Stands in for a value the server should carry but does not (no referral
 * code, no status, an amount text that is no number): the screens show this
 * rather than "NaN" or an invented zero.
 */
export const NO_VALUE = '—';
