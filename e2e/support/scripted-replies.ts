// Replies the stand-in would not give by itself, scripted once per request
// in the page: a server that is down, or a reply changed into a shape the
// app's strict readers refuse.
import type { Page, Request, Route } from 'playwright-core';

/** A reply the test gives the next matching request, once. */
export interface ScriptedReply {
  /** Resolves with the request once it has been answered with the scripted reply. */
  readonly answered: Promise<Request>;
}

/** Which requests to script: the URL (with its query) and the method. */
export type RequestMatch = (url: URL, method: string) => boolean;

/** What a server that is down answers. */
export const SERVER_DOWN = { status: 500, contentType: 'text/plain', body: 'down' } as const;

/** The service's envelope around `data`, as it answers a request it carried out. */
export function envelope(data: unknown): string {
  return JSON.stringify({ error: false, error_message: '', form_errors: [], data });
}

async function scriptNext(
  page: Page,
  matches: RequestMatch,
  answer: (route: Route) => Promise<void>,
): Promise<ScriptedReply> {
  let taken = false;
  let resolve: (request: Request) => void = () => undefined;
  const answered = new Promise<Request>((done) => (resolve = done));
  await page.route(
    () => true,
    async (route) => {
      const request = route.request();
      if (taken || !matches(new URL(request.url()), request.method())) return route.fallback();
      taken = true;
      await answer(route);
      resolve(request);
    },
  );
  return { answered };
}

/** The next request `matches` accepts fails as a server that is down answers it; the rest pass. */
export function failNext(page: Page, matches: RequestMatch): Promise<ScriptedReply> {
  return scriptNext(page, matches, (route) => route.fulfill(SERVER_DOWN));
}

/**
 * The next request `matches` accepts reaches the stand-in, and its reply's
 * `data` reaches the page as `change` made it (status 200, the envelope kept).
 */
export function changeNextData(
  page: Page,
  matches: RequestMatch,
  change: (data: unknown) => unknown,
): Promise<ScriptedReply> {
  return scriptNext(page, matches, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: unknown };
    await route.fulfill({
      response,
      contentType: 'application/json',
      body: JSON.stringify({ ...body, data: change(body.data) }),
    });
  });
}

/** A path (no query) and, when given, the query values the request must carry. */
export function requestTo(
  path: string | RegExp,
  query: Record<string, string | RegExp> = {},
  method?: 'GET' | 'POST',
): RequestMatch {
  return (url, requestMethod) =>
    (method === undefined || method === requestMethod) &&
    (typeof path === 'string' ? url.pathname === path : path.test(url.pathname)) &&
    Object.entries(query).every(([key, wanted]) => {
      const value = url.searchParams.get(key);
      return value !== null && (typeof wanted === 'string' ? value === wanted : wanted.test(value));
    });
}
