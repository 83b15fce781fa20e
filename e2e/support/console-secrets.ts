import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page, Request, Response } from 'playwright-core';
import { HUB_PATH } from '../../sandbox/src/hub';

// Keys whose values are secrets wherever they travel: passwords, codes, tokens.
const SECRET_KEYS = new Set([
  'password',
  'repeated_password',
  'new_password',
  'code',
  'token',
  'jwt',
  'sms_hub_token',
]);

// Shorter values (a one-digit flag, "0") would match any console line by chance.
const MIN_SECRET_LENGTH = 4;

/** One JSON file per suite: how many console lines it wrote and how many secrets they held. */
export const CONSOLE_SECRETS_DIR = path.resolve('artifacts', 'console-secrets');

/** A secret seen in the page's traffic: only its kind is ever reported, never its value. */
interface Secret {
  readonly kind: string;
  readonly value: string;
}

/**
 * Watches one page: every console line it writes, and every secret that its
 * traffic carries (passwords and codes it posts, the session id, the hub token
 * and SMS-hub token it receives), so a test can tell whether any of those
 * secrets reached the console.
 */
export class ConsoleSecretWatch {
  readonly lines: string[] = [];
  private readonly secrets = new Map<string, Secret>();

  constructor(page: Page) {
    page.on('console', (message) => this.lines.push(`${message.type()}: ${message.text()}`));
    page.on('pageerror', (error) => this.lines.push(`pageerror: ${error.stack ?? error.message}`));
    page.on('request', (request) => this.fromRequest(request));
    page.on('response', (response) => void this.fromResponse(response));
  }

  /** How many distinct secrets the traffic carried so far. */
  get secretsSeen(): number {
    return this.secrets.size;
  }

  /** The kinds of the secrets that appear in a console line (one entry per secret). */
  secretsInConsole(): string[] {
    const text = this.lines.join('\n');
    return [...this.secrets.values()]
      .filter((secret) => text.includes(secret.value))
      .map((secret) => secret.kind);
  }

  private remember(kind: string, value: unknown): void {
    if (typeof value !== 'string' && typeof value !== 'number') return;
    const text = String(value);
    if (text.length < MIN_SECRET_LENGTH) return;
    this.secrets.set(text, { kind, value: text });
  }

  private fromJson(value: unknown): void {
    if (Array.isArray(value)) {
      value.forEach((element) => this.fromJson(element));
      return;
    }
    if (typeof value !== 'object' || value === null) return;
    for (const [key, inner] of Object.entries(value)) {
      if (SECRET_KEYS.has(key.toLowerCase())) this.remember(key, inner);
      else this.fromJson(inner);
    }
  }

  private fromCookies(header: string | undefined): void {
    for (const match of (header ?? '').matchAll(/PHPSESSID=([^;,\s]+)/g)) {
      this.remember('session id', match[1]);
    }
  }

  private fromRequest(request: Request): void {
    const headers = request.headers();
    this.fromCookies(headers.cookie);
    const bearer = /^Bearer\s+(\S+)$/i.exec(headers.authorization ?? '');
    if (bearer !== null) this.remember('hub token', bearer[1]);
    const body = request.postData();
    if (body !== null) this.fromJson(parseJson(body));
  }

  private async fromResponse(response: Response): Promise<void> {
    const headers: Record<string, string> = await response.allHeaders().catch(() => ({}));
    this.fromCookies(headers['set-cookie']);
    const url = new URL(response.url());
    const type = response.headers()['content-type'] ?? '';
    // A live-event stream never ends; its events carry no secrets of their own.
    if (url.pathname === HUB_PATH || !type.includes('json')) return;
    const body = await response.text().catch(() => null);
    if (body !== null) this.fromJson(parseJson(body));
  }
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** Writes one suite's figures (counts and kinds only, never a secret) for the run's report. */
export function reportConsoleSecrets(suite: string, watches: readonly ConsoleSecretWatch[]): void {
  mkdirSync(CONSOLE_SECRETS_DIR, { recursive: true });
  const found = watches.flatMap((watch) => watch.secretsInConsole());
  const report = {
    suite,
    pages: watches.length,
    consoleLines: watches.reduce((sum, watch) => sum + watch.lines.length, 0),
    secretsSeen: watches.reduce((sum, watch) => sum + watch.secretsSeen, 0),
    secretsInConsole: found.length,
    kinds: found,
  };
  writeFileSync(
    path.join(CONSOLE_SECRETS_DIR, `${suite}.json`),
    `${JSON.stringify(report, null, 2)}\n`,
  );
}
