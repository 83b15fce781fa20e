/*
 * Pins down the value semantics of generated record classes and the depth limit of the text form.
 * The first group builds a small class with a secret field and follows it through equality,
 * copying and printing. The second feeds textOf values nested far deeper than it will print, by
 * lists, plain objects and records in turn. Since textOf keeps its depth in one counter shared by
 * the whole module, the last case checks that the counter returns to zero even after an exception.
 */
import { recordOf, textOf } from './record';

interface Props {
  readonly email: string;
  readonly password: string;
  readonly tags: readonly string[];
}

class Login extends recordOf<Props>('Login', { secret: ['password'] }) {}

describe('recordOf', () => {
  const login = new Login({ email: 'a@b.c', password: 'hunter2', tags: ['x'] });

  it('compares by value and copies with changes', () => {
    expect(login.equals(new Login({ email: 'a@b.c', password: 'hunter2', tags: ['x'] }))).toBe(
      true,
    );
    const changed = login.copyWith({ email: 'z@b.c' });
    // copyWith builds through this.constructor, so the copy is a Login and not just the generated
    // base class.
    expect(changed).toBeInstanceOf(Login);
    expect(changed.equals(login)).toBe(false);
    expect(changed.password).toBe('hunter2');
  });

  it('keeps secrets out of the text form', () => {
    expect(String(login)).toBe('Login(email: a@b.c, password: ***, tags: [x])');
  });

  it('compares a nested record by its own equality', () => {
    class Text extends recordOf<{ readonly value: string }>('Text') {
      // Case does not matter to this record.
      equals(other: unknown): boolean {
        return other instanceof Text && other.value.toLowerCase() === this.value.toLowerCase();
      }
    }
    class Holder extends recordOf<{ readonly text: Text }>('Holder') {}
    const holder = new Holder({ text: new Text({ value: 'Ab' }) });
    // Holder's generated equals reaches valuesEqual, which calls the equals method it finds on the
    // nested Text. Comparing field by field would give false here, as "Ab" and "aB" differ.
    expect(holder.equals(new Holder({ text: new Text({ value: 'aB' }) }))).toBe(true);
    expect(holder.equals(new Holder({ text: new Text({ value: 'ac' }) }))).toBe(false);
  });
});

describe('textOf', () => {
  class Node extends recordOf<{ readonly child: unknown }>('Node') {}

  /** `value` inside `depth` levels made by `wrap`. */
  function nested(depth: number, wrap: (inner: unknown) => unknown, value: unknown = 'x'): unknown {
    // Built in a loop, so that making 3,000 levels uses no call stack.
    let current = value;
    for (let level = 0; level < depth; level++) current = wrap(current);
    return current;
  }

  const list = (inner: unknown) => [inner];
  const object = (inner: unknown) => ({ next: inner });
  const node = (inner: unknown) => new Node({ child: inner });
  const self: Record<string, unknown> = { name: 'loop' };
  self.self = self;

  // In 32 lists the x is the 33rd nested call and still prints. One list more makes it the 34th,
  // which reads "…".
  it.each<[string, unknown, string]>([
    ['a list 32 deep, in full', nested(32, list), `${'['.repeat(32)}x${']'.repeat(32)}`],
    [
      'a list 33 deep, its innermost value cut',
      nested(33, list),
      `${'['.repeat(33)}…${']'.repeat(33)}`,
    ],
    ['a list 3,000 deep', nested(3000, list), `${'['.repeat(33)}…${']'.repeat(33)}`],
    ['objects 3,000 deep', nested(3000, object), `${'{next: '.repeat(33)}…${'}'.repeat(33)}`],
    [
      'records 3,000 deep, counted through their own text forms',
      nested(3000, node),
      `${'Node(child: '.repeat(33)}…${')'.repeat(33)}`,
    ],
    [
      'an object that holds itself',
      self,
      `${'{name: loop, self: '.repeat(32)}{name: …, self: …}${'}'.repeat(32)}`,
    ],
  ])('%s', (_case, value, text) => {
    expect(textOf(value)).toBe(text);
  });

  it('counts afresh for the next value, also after a text form that threw', () => {
    const broken = {
      toString(): string {
        throw new Error('no text');
      },
    };
    expect(textOf(nested(3000, object))).toMatch(/…/);
    expect(() => textOf(nested(10, node, broken))).toThrow('no text');
    // The throw above passed through eleven textOf calls, ten nodes and the broken value. Had the
    // counter stayed at 11, this list would be cut early.
    expect(textOf(nested(32, list))).toBe(`${'['.repeat(32)}x${']'.repeat(32)}`);
  });
});
