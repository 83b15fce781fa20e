import type { Area, AreaContext } from '../../area';
import { bodyOf, text } from '../../body';
import { success } from '../../envelope';

interface Links {
  telegram_support_url: string;
  telegram_bot_url: string;
  ostrel_pro_landing_url: string | null;
}

const DEFAULT_LINKS: Links = {
  telegram_support_url: 'https://support.ostrel.example/chat',
  telegram_bot_url: 'https://support.ostrel.example/bot',
  ostrel_pro_landing_url: 'https://pro.ostrel.example/',
};

const LINK_KEYS = Object.keys(DEFAULT_LINKS) as (keyof Links)[];

/** The service settings: the support links, the automation app's landing page, the trade minimum. */
export function settingsArea({ state }: AreaContext): Area {
  let links: Links = { ...DEFAULT_LINKS };
  state.onReset(() => {
    links = { ...DEFAULT_LINKS };
  });

  return {
    memberRoutes(app) {
      app.get('/dashboard/settings', async (_request, reply) =>
        reply.send(
          success({
            ...links,
            min_trade_balance_settings: { min_amount_major: '5000.00', currency: 'PKR' },
          }),
        ),
      );
    },

    controlRoutes(app) {
      // Any of the three link keys, as text; the landing page may be null. The
      // links are sent as given, so a test can hand the app one it must not open.
      app.post('/set-settings-links', async (request, reply) => {
        const body = bodyOf(request.body);
        for (const key of LINK_KEYS) {
          const value = text(body, key);
          if (value !== null) links = { ...links, [key]: value };
          else if (key === 'ostrel_pro_landing_url' && body[key] === null)
            links = { ...links, [key]: null };
        }
        return reply.send(success(links));
      });
    },
  };
}
