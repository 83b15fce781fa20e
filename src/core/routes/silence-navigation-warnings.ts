import { LogBox } from 'react-native';

const NON_SERIALIZABLE_PARAMS = 'Non-serializable values were found in the navigation state';

let silenced = false;

/**
 * Route arguments carry stores, records and callbacks on purpose, and the
 * app never persists navigation state; so this one warning is switched off,
 * here and nowhere else.
 */
export function silenceNonSerializableParamsWarning(): void {
  if (silenced) return;
  silenced = true;
  LogBox.ignoreLogs([NON_SERIALIZABLE_PARAMS]);
  // eslint-disable-next-line no-console
  const warn = console.warn;
  // eslint-disable-next-line no-console
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(NON_SERIALIZABLE_PARAMS)) return;
    warn(...args);
  };
}
