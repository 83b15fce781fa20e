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
});
