/*
 * Exercises the storage class through its whole life: closed, opened with an in-memory store, and
 * reset. The store reference is static and so shared by the cases, which is why each one starts
 * from a reset.
 */
import { createMemoryStore } from '@/core/platform/memory-store';
import { StorageUtils } from './storage-utils';

describe('StorageUtils', () => {
  beforeEach(() => StorageUtils.resetForTests());

  it('refuses to work before it is opened, and to open twice', async () => {
    // The getter throws before it makes a promise, so it is checked through a function; `init` is
    // async and rejects instead.
    expect(() => StorageUtils.getPhpSessId()).toThrow('not set');
    await StorageUtils.init(createMemoryStore());
    await expect(StorageUtils.init(createMemoryStore())).rejects.toThrow('already set');
  });

  it('keeps the session across a reopen of the same device store', async () => {
    const device = createMemoryStore();
    await StorageUtils.init(device);
    expect(await StorageUtils.getPhpSessId()).toBeNull();
    await StorageUtils.setPhpSessId('PHPSESSID=abc123');
    // Only the class forgets the store; `device` keeps its content.
    StorageUtils.resetForTests();
    await StorageUtils.init(device);
    expect(await StorageUtils.getPhpSessId()).toBe('PHPSESSID=abc123');
  });

  it('removes an absent jar without complaint', async () => {
    await StorageUtils.init(createMemoryStore());
    await expect(StorageUtils.removeCookies()).resolves.toBe(true);
    expect(await StorageUtils.getCookies()).toBeNull();
  });
});
