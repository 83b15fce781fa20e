import type { Area } from '../../area';
import { success } from '../../envelope';
import { COUNTRIES, CURRENCIES } from './reference-lists';

/** Lists the app reads before anyone signs in: the sign-up form needs the countries. */
export function referenceArea(): Area {
  return {
    routes(app) {
      app.get('/currency/available-list', async (_request, reply) =>
        reply.send(success(CURRENCIES)),
      );
      app.get('/country', async (_request, reply) => reply.send(success(COUNTRIES)));
    },
  };
}
