/** The two kinds of account the screens show: a kind's screens and widgets share one implementation. */
export type AccountKind = 'spot' | 'trade';
