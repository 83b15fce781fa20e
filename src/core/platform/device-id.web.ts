// The browser has no device id: a random one is kept in the page's storage so
// binding and unbinding name the same "device".
const KEY = 'device_id';

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export async function getDeviceId(): Promise<string> {
  const stored = window.localStorage.getItem(KEY);
  if (stored !== null && stored !== '') return stored;
  const id = randomId();
  window.localStorage.setItem(KEY, id);
  return id;
}
