// Scheme, a host (optionally with user info and port), then path, query or fragment.
const HTTPS_URL = /^https:\/\/(?:[^\s/?#@]+@)?[a-z0-9.-]+(?::\d+)?(?:[/?#]\S*)?$/i;

/**
 * The text as a link to hand to the launcher, if it is an absolute https URL;
 * anything else ("javascript:", "intent:", a relative path, "") fails. Links
 * from the server are not trusted with other schemes.
 */
export function httpsUrl(text: string): string {
  if (!HTTPS_URL.test(text)) throw new Error(`Not an https link: "${text}"`);
  return text;
}
