/*
 * Checks what the repository leaves in the two stores after a profile load, after forgetting the
 * profile and when a write fails. Requests go through the session kit's HTTP client to a scripted
 * server, while memory stores stand in for plain and protected storage. The load and forget tests
 * start with older values in the stores, so anything left behind shows up.
 */
import { createMemoryStore } from '@/core/platform/memory-store';
import { setLogSink } from '@/core/utils/dev-log';
import { ok, ScriptedServer } from '@/core/http/test-support/scripted-server';
import {
  type SessionTestKit,
  setUpSessionKit,
  tearDownSessionKit,
} from '@/modules/auth/testing/session-test-kit';
import { GetCurrentUserUsecase } from '../domain/get-current-user-usecase';
import { ProfileApiService } from './profile-api-service';
import { ProfileRepositoryImpl } from './profile-repository-impl';
import { ProfileSharedPreferences } from './profile-shared-preferences';

/**
 * The base reply has neither a `phone` nor an `sms_hub_token`. Cases are spread over it one level
 * deep, so a case that adds the token has to repeat the whole `partner`.
 */
const member = {
  id: 5,
  email: 'ann@example.test',
  first_name: 'Ann',
  last_name: 'Lee',
  is_verified: false,
  partner: { name: 'Ann Lee', mid: 'M-5' },
  online: false,
};

let server: ScriptedServer;
let kit: SessionTestKit;

beforeEach(async () => {
  setLogSink(null);
  // Has to start before the session kit, which needs the server's URL.
  server = await ScriptedServer.start();
  kit = await setUpSessionKit(server.url, 'PHPSESSID=abc123');
});

afterEach(async () => {
  tearDownSessionKit();
  await server.close();
});

/**
 * Hands the stores back with the repository so a test can inspect them afterwards. The defaults
 * already hold an old phone and an old token.
 */
function repositoryOver(
  plain = createMemoryStore({ PHONE: '+92300old' }),
  secure = createMemoryStore({ MOBILE_TOKEN: 'old-token' }),
) {
  const repository = new ProfileRepositoryImpl(
    new ProfileApiService(kit.http),
    new ProfileSharedPreferences(plain, secure),
  );
  return { repository, plain, secure };
}

describe('ProfileRepositoryImpl.loadProfile', () => {
  // The phone held the previous member's values: a value absent from this
  // reply must not survive as this member's.
  it.each([
    [
      'phone and token',
      { phone: '+92300new', partner: { name: 'Ann Lee', mid: 'M-5', sms_hub_token: 'new-token' } },
      { PHONE: '+92300new', MID: 'M-5' },
      { MOBILE_TOKEN: 'new-token' },
    ],
    [
      'a token but no phone',
      { partner: { name: 'Ann Lee', mid: 'M-5', sms_hub_token: 'new-token' } },
      { MID: 'M-5' },
      { MOBILE_TOKEN: 'new-token' },
    ],
    ['a phone but no token', { phone: '+92300new' }, { PHONE: '+92300new', MID: 'M-5' }, {}],
    ['neither phone nor token', { phone: null }, { MID: 'M-5' }, {}],
  ])(
    "with %s stores exactly this member's values",
    async (_case, changes, plainAfter, secureAfter) => {
      server.on('GET /profile', ok({ ...member, ...changes }));
      // Replaces only the plain store, to add an old `MID`. The secure store keeps its default
      // `old-token`.
      const { repository, plain, secure } = repositoryOver(
        createMemoryStore({ PHONE: '+92300old', MID: 'M-old' }),
      );
      const user = await new GetCurrentUserUsecase(repository).execute();
      expect(user.mid).toBe('M-5');
      // Compares the whole store, so a leftover old value fails the test just as a missing new one
      // does.
      expect(Object.fromEntries(plain.values)).toEqual(plainAfter);
      expect(Object.fromEntries(secure.values)).toEqual(secureAfter);
    },
  );

  it('forgets the stored phone, token and identifier', async () => {
    const { repository, plain, secure } = repositoryOver(
      createMemoryStore({ PHONE: '+92300old', MID: 'M-old', locale: 'en_US' }),
    );
    await repository.forgetStoredProfile();
    // `locale` survives because only the member's own keys are removed; the store is not wiped.
    expect(Object.fromEntries(plain.values)).toEqual({ locale: 'en_US' });
    expect(secure.values.size).toBe(0);
  });

  it('fails the load when a preference cannot be written', async () => {
    server.on('GET /profile', ok({ ...member, phone: '+92300new' }));
    const broken = createMemoryStore();
    // The phone is the first value written, so the load stops there, before the token and the
    // identifier.
    broken.setItem = async () => {
      throw new Error('disk full');
    };
    const { repository } = repositoryOver(broken);
    await expect(repository.loadProfile()).rejects.toThrow('disk full');
  });
});
