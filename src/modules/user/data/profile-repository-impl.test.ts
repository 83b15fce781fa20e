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
  server = await ScriptedServer.start();
  kit = await setUpSessionKit(server.url, 'PHPSESSID=abc123');
});

afterEach(async () => {
  tearDownSessionKit();
  await server.close();
});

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
  it('keeps stored phone and token when the reply has none, and always writes the mid', async () => {
    server.on('GET /profile', ok(member));
    const { repository, plain, secure } = repositoryOver();
    const user = await new GetCurrentUserUsecase(repository).execute();
    expect(user.mid).toBe('M-5');
    expect(plain.values).toEqual(
      new Map([
        ['PHONE', '+92300old'],
        ['MID', 'M-5'],
      ]),
    );
    expect(secure.values.get('MOBILE_TOKEN')).toBe('old-token');
  });

  it('fails the load when a preference cannot be written', async () => {
    server.on('GET /profile', ok({ ...member, phone: '+92300new' }));
    const broken = createMemoryStore();
    broken.setItem = async () => {
      throw new Error('disk full');
    };
    const { repository } = repositoryOver(broken);
    await expect(repository.loadProfile()).rejects.toThrow('disk full');
  });
});
