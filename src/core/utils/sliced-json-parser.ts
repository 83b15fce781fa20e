/**
 * A strict JSON parser that can stop and go on later, so a long text is
 * decoded in short steps between the page's other work instead of in one
 * long block. It gives what JSON.parse gives (the same numbers, strings, key
 * order and duplicate-key rule, "__proto__" as a plain key) and throws a
 * SyntaxError wherever JSON.parse refuses the text.
 *
 * Nesting is kept on an explicit stack, so a deeply nested text cannot
 * overflow the call stack either.
 */

type JsonObject = Record<string, unknown>;
type Container = unknown[] | JsonObject;

// What the parser expects next.
const VALUE = 0; // a value (after ":" or "," in a list)
const FIRST_ITEM = 1; // after "[": a value or "]"
const FIRST_KEY = 2; // after "{": a key or "}"
const KEY = 3; // after "," in an object: a key
const COLON = 4; // after a key
const AFTER = 5; // after a value: "," or the closing bracket, or the end
const IN_STRING = 6; // part-way through a long string
const DONE = 7;

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const COLON_CHAR = 0x3a;
const OPEN_LIST = 0x5b;
const CLOSE_LIST = 0x5d;
const OPEN_OBJECT = 0x7b;
const CLOSE_OBJECT = 0x7d;
const MINUS = 0x2d;
const ZERO = 0x30;
const NINE = 0x39;

// Characters of a string scanned in one step: a megabyte-long string still
// gives the clock a look every so often.
const STRING_STEP_CHARS = 1 << 16;
// Keys up to this long are looked up among the keys already seen.
const MAX_CACHED_KEY = 32;
const KEY_SLOT_MASK = 255;

const ESCAPES: Readonly<Record<number, string>> = {
  0x22: '"',
  0x5c: '\\',
  0x2f: '/',
  0x62: '\b',
  0x66: '\f',
  0x6e: '\n',
  0x72: '\r',
  0x74: '\t',
};

function isWhitespace(c: number): boolean {
  return c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09;
}

function isDigit(c: number): boolean {
  return c >= ZERO && c <= NINE;
}

function hexValue(c: number): number {
  if (c >= ZERO && c <= NINE) return c - ZERO;
  if (c >= 0x61 && c <= 0x66) return c - 0x57;
  if (c >= 0x41 && c <= 0x46) return c - 0x37;
  return -1;
}

// A plain assignment of "__proto__" would set the prototype; JSON.parse makes
// it an own property like any other key.
function setMember(target: JsonObject, key: string, value: unknown): void {
  if (key === '__proto__') {
    Object.defineProperty(target, key, {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  } else {
    target[key] = value;
  }
}

export class SlicedJsonParser {
  private pos = 0;
  private state = VALUE;
  private result: unknown = undefined;
  // The open containers below the innermost one, and the key each waits on.
  private readonly outer: Container[] = [];
  private readonly outerKeys: string[] = [];
  private top: Container | null = null;
  private topIsList = false;
  private key = '';
  // A long string being read over several steps.
  private partial = '';
  private partialIsKey = false;
  private failed: SyntaxError | null = null;
  private readonly keyCache: (string | undefined)[] = [];

  constructor(private readonly text: string) {}

  get done(): boolean {
    return this.state === DONE;
  }

  /** The decoded value, once `done`. */
  get value(): unknown {
    if (this.state !== DONE) throw new Error('The JSON text is not decoded yet');
    return this.result;
  }

  /**
   * Decodes until the text is done (true) or `shouldPause` answers true
   * (false; call again to go on). `shouldPause` is asked every `checkEvery`
   * tokens. Throws a SyntaxError for a text that is not JSON, and again on
   * every later call.
   */
  work(shouldPause: () => boolean, checkEvery = 256): boolean {
    if (this.failed !== null) throw this.failed;
    try {
      return this.run(shouldPause, Math.max(1, Math.floor(checkEvery)));
    } catch (error) {
      if (error instanceof SyntaxError) this.failed = error;
      throw error;
    }
  }

  private run(shouldPause: () => boolean, checkEvery: number): boolean {
    let pos = this.pos;
    let countdown = checkEvery;

    while (this.state !== DONE) {
      if (this.state === IN_STRING) {
        pos = this.readString(pos);
      } else {
        pos = this.readToken(pos);
      }
      // A long string ends its step at once; anything else counts as one token.
      if (this.state === IN_STRING) countdown = 0;
      if (--countdown <= 0 && this.state !== DONE) {
        countdown = checkEvery;
        if (shouldPause()) {
          this.pos = pos;
          return false;
        }
      }
    }
    this.pos = pos;
    return true;
  }

  /** Reads one token after any whitespace; returns the position after it. */
  private readToken(start: number): number {
    const text = this.text;
    let pos = start;
    let c = text.charCodeAt(pos);
    while (isWhitespace(c)) c = text.charCodeAt(++pos);

    switch (this.state) {
      case AFTER:
        if (this.top === null) {
          if (pos < text.length) this.fail(pos);
          this.state = DONE;
          return pos;
        }
        if (c === COMMA) {
          this.state = this.topIsList ? VALUE : KEY;
          return pos + 1;
        }
        if (c !== (this.topIsList ? CLOSE_LIST : CLOSE_OBJECT)) this.fail(pos);
        this.close();
        return pos + 1;

      case COLON:
        if (c !== COLON_CHAR) this.fail(pos);
        this.state = VALUE;
        return pos + 1;

      case FIRST_KEY:
      case KEY:
        if (c === QUOTE) {
          const end = this.readShortKey(pos + 1);
          if (end > 0) return end;
          this.partial = '';
          this.partialIsKey = true;
          this.state = IN_STRING;
          return this.readString(pos + 1);
        }
        if (c !== CLOSE_OBJECT || this.state !== FIRST_KEY) this.fail(pos);
        this.close();
        return pos + 1;

      case FIRST_ITEM:
        if (c === CLOSE_LIST) {
          this.close();
          return pos + 1;
        }
        return this.readValue(c, pos);

      default:
        return this.readValue(c, pos);
    }
  }

  /** Reads the value that starts with `c` at `pos`; returns the position after it. */
  private readValue(c: number, pos: number): number {
    const text = this.text;
    switch (c) {
      case QUOTE:
        this.partial = '';
        this.partialIsKey = false;
        this.state = IN_STRING;
        return this.readString(pos + 1);
      case OPEN_LIST:
        this.open([], true);
        this.state = FIRST_ITEM;
        return pos + 1;
      case OPEN_OBJECT:
        this.open({}, false);
        this.state = FIRST_KEY;
        return pos + 1;
      case 0x74: // t
        if (text.startsWith('true', pos)) return this.put(true, pos + 4);
        break;
      case 0x66: // f
        if (text.startsWith('false', pos)) return this.put(false, pos + 5);
        break;
      case 0x6e: // n
        if (text.startsWith('null', pos)) return this.put(null, pos + 4);
        break;
      default:
        if (c === MINUS || isDigit(c)) return this.readNumber(pos);
    }
    return this.fail(pos);
  }

  private readNumber(start: number): number {
    const text = this.text;
    let pos = start;
    let c = text.charCodeAt(pos);
    const negative = c === MINUS;
    if (negative) c = text.charCodeAt(++pos);
    // The integer part is summed on the way: exact while it has at most 15 digits.
    let whole = 0;
    const digitsStart = pos;
    if (c === ZERO) {
      c = text.charCodeAt(++pos);
    } else if (isDigit(c)) {
      do {
        whole = whole * 10 + (c - ZERO);
        c = text.charCodeAt(++pos);
      } while (isDigit(c));
    } else {
      this.fail(pos);
    }
    let exact = pos - digitsStart <= 15;
    if (c === 0x2e) {
      exact = false;
      c = text.charCodeAt(++pos);
      if (!isDigit(c)) this.fail(pos);
      do c = text.charCodeAt(++pos);
      while (isDigit(c));
    }
    if (c === 0x65 || c === 0x45) {
      exact = false;
      c = text.charCodeAt(++pos);
      if (c === 0x2b || c === MINUS) c = text.charCodeAt(++pos);
      if (!isDigit(c)) this.fail(pos);
      do c = text.charCodeAt(++pos);
      while (isDigit(c));
    }
    if (exact) return this.put(negative ? -whole : whole, pos);
    // The grammar is checked above; Number() then rounds exactly as JSON.parse.
    return this.put(Number(text.slice(start, pos)), pos);
  }

  /**
   * The common key: short, plain, and seen before in the same text. The
   * string made for it the first time is used again, which spares the page
   * a new string (and its garbage) per member. Returns 0 where the key needs
   * the full string reader.
   */
  private readShortKey(start: number): number {
    const text = this.text;
    const limit = Math.min(start + MAX_CACHED_KEY, text.length);
    let pos = start;
    let c = text.charCodeAt(pos);
    while (c !== QUOTE) {
      if (c === BACKSLASH || c < 0x20 || pos >= limit) return 0;
      c = text.charCodeAt(++pos);
    }
    const length = pos - start;
    const slot =
      (length * 31 + text.charCodeAt(start) * 7 + text.charCodeAt(pos - 1)) & KEY_SLOT_MASK;
    const cached = this.keyCache[slot];
    if (cached !== undefined && cached.length === length && text.startsWith(cached, start)) {
      this.key = cached;
    } else {
      this.key = text.slice(start, pos);
      this.keyCache[slot] = this.key;
    }
    this.state = COLON;
    return pos + 1;
  }

  /**
   * Reads string characters from `pos` (inside the quotes) for at most one
   * step's worth; leaves IN_STRING when the closing quote is reached.
   */
  private readString(pos: number): number {
    const text = this.text;
    const length = text.length;
    const stepEnd = pos + STRING_STEP_CHARS;
    let segment = pos;
    for (;;) {
      if (pos >= stepEnd) {
        this.partial += text.slice(segment, pos);
        return pos;
      }
      const c = text.charCodeAt(pos);
      if (c === QUOTE) {
        const value = this.partial + text.slice(segment, pos);
        this.partial = '';
        if (this.partialIsKey) {
          this.key = value;
          this.state = COLON;
          return pos + 1;
        }
        return this.put(value, pos + 1);
      }
      if (c === BACKSLASH) {
        this.partial += text.slice(segment, pos);
        pos = this.readEscape(pos);
        segment = pos;
      } else if (c < 0x20 || pos >= length) {
        // A control character, or the text ended inside the string.
        this.fail(pos);
      } else {
        pos += 1;
      }
    }
  }

  /** Adds the escape at `pos` (its backslash) to the partial string. */
  private readEscape(pos: number): number {
    const text = this.text;
    const c = text.charCodeAt(pos + 1);
    const simple = ESCAPES[c];
    if (simple !== undefined) {
      this.partial += simple;
      return pos + 2;
    }
    if (c !== 0x75) this.fail(pos + 1);
    let code = 0;
    for (let i = 2; i < 6; i += 1) {
      const digit = hexValue(text.charCodeAt(pos + i));
      if (digit < 0) this.fail(pos + i);
      code = code * 16 + digit;
    }
    // Lone surrogates stay as they are, as JSON.parse keeps them.
    this.partial += String.fromCharCode(code);
    return pos + 6;
  }

  private open(container: Container, isList: boolean): void {
    if (this.top !== null) {
      this.outer.push(this.top);
      this.outerKeys.push(this.key);
    }
    this.top = container;
    this.topIsList = isList;
  }

  private close(): void {
    const finished = this.top;
    const parent = this.outer.pop();
    if (parent === undefined) {
      this.top = null;
    } else {
      this.top = parent;
      this.topIsList = Array.isArray(parent);
      this.key = this.outerKeys.pop() ?? '';
    }
    this.put(finished, 0);
  }

  /** Hands a finished value to its container (or makes it the result). */
  private put(value: unknown, next: number): number {
    const top = this.top;
    if (top === null) this.result = value;
    else if (this.topIsList) (top as unknown[]).push(value);
    else setMember(top as JsonObject, this.key, value);
    this.state = AFTER;
    return next;
  }

  private fail(pos: number): never {
    const text = this.text;
    const what =
      pos >= text.length
        ? 'end of JSON input'
        : `token ${JSON.stringify(text.charAt(pos))} in JSON at position ${pos}`;
    throw new SyntaxError(`Unexpected ${what}`);
  }
}
