import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import en from '../../../assets/translations/en.json';

export const SUPPORTED_LOCALE = 'en_US';

/**
 * One locale, English. Keys are either dotted ("labels.email", nested in the
 * JSON) or plain phrases ("Send code"); a key may hold a colon, so namespaces
 * are off.
 */
export async function initLocalization(): Promise<void> {
  if (i18next.isInitialized) return;
  await i18next.use(initReactI18next).init({
    lng: SUPPORTED_LOCALE,
    fallbackLng: SUPPORTED_LOCALE,
    supportedLngs: [SUPPORTED_LOCALE],
    resources: { [SUPPORTED_LOCALE]: { translation: en } },
    nsSeparator: false,
    interpolation: { escapeValue: false },
    returnNull: false,
  });
}
