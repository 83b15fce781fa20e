/** Test-only: the service settings as the server sends them. */
export function settingsJson(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    telegram_support_url: 'https://t.me/ostrel_support',
    telegram_bot_url: 'https://t.me/ostrel_bot',
    ostrel_pro_landing_url: 'https://pro.ostrel.example.test',
    min_trade_balance_settings: { min_amount_major: '5000.00', currency: 'PKR' },
    ...changes,
  };
}
