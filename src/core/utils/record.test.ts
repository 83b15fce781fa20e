/*
 * Checks value equality, copying and the text form on a class built by recordOf, then that a
 * record held inside another is compared by its own equals. The shared login record is never
 * changed, since copyWith returns a new one.
 */
import { recordOf } from './record';

interface Props {
  readonly email: string;
  readonly password: string;
  readonly tags: readonly string[];
}

class Login extends recordOf<Props>('Login', { secret: ['password'] }) {}

describe('recordOf', () => {
  const login = new Login({ email: 'a@b.c', password: 'hunter2', tags: ['x'] });

  it('compares by value and copies with changes', () => {
    // The two tags lists are separate arrays, so this passes only if lists are compared element by
    // element.
    expect(login.equals(new Login({ email: 'a@b.c', password: 'hunter2', tags: ['x'] }))).toBe(
      true,
    );
    const changed = login.copyWith({ email: 'z@b.c' });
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
    // Holder's inherited equals reaches the override through valuesEqual, so "Ab" matches "aB"
    // although the strings differ.
    expect(holder.equals(new Holder({ text: new Text({ value: 'aB' }) }))).toBe(true);
    expect(holder.equals(new Holder({ text: new Text({ value: 'ac' }) }))).toBe(false);
  });
});
