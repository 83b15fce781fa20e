import type { FastifyInstance } from 'fastify';
import type { RouteContext } from '../../area';
import { success } from '../../envelope';

/** Lists the app reads before anyone signs in: the sign-up form needs the countries. */
export function referenceRoutes(app: FastifyInstance, { state }: RouteContext): void {
  app.get('/currency/available-list', async (_request, reply) =>
    reply.send(success(state.currencies)),
  );
  app.get('/country', async (_request, reply) => reply.send(success(state.countries)));
}
