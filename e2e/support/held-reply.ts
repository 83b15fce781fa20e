import type { Page, Route } from 'playwright-core';

/** A reply the test lets through when it wants. */
export interface HeldReply {
  /** Resolves once the stand-in has answered and the reply is being held. */
  readonly arrived: Promise<void>;
  release(): void;
}

/** Holds the reply to the next request `matches` accepts (by URL, and method when asked); the others pass. */
export async function holdNext(
  page: Page,
  matches: (url: URL, method: string) => boolean,
): Promise<HeldReply> {
  let release: () => void = () => undefined;
  let arrive: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  let taken = false;
  const handler = async (route: Route) => {
    if (taken || !matches(new URL(route.request().url()), route.request().method()))
      return route.fallback();
    taken = true;
    // Answered by the stand-in now, handed to the page later: the reply is
    // the one the request would have had when it was sent.
    const response = await route.fetch();
    arrive();
    await released;
    // The page may have given up on the request meanwhile (a sign-out aborts it).
    await route.fulfill({ response }).catch(() => undefined);
  };
  await page.route(() => true, handler);
  return { arrived, release: () => release() };
}
