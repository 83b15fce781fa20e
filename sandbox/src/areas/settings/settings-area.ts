import type { Area } from '../../area';
import { success } from '../../envelope';

/** The service settings: the support links, the automation app's landing page, the trade minimum. */
export function settingsArea(): Area {
  return {
    memberRoutes(app) {
      app.get('/dashboard/settings', async (_request, reply) =>
        reply.send(
          success({
            telegram_support_url: 'https://support.ostrel.example/chat',
            telegram_bot_url: 'https://support.ostrel.example/bot',
            ostrel_pro_landing_url: 'https://pro.ostrel.example/',
            min_trade_balance_settings: { min_amount_major: '5000.00', currency: 'PKR' },
          }),
        ),
      );
    },
  };
}
