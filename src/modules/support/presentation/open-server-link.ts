import { Linking } from 'react-native';

import { crashReporter } from '@/core/platform/crash-reporter';
import { httpsUrl } from '@/core/utils/https-url';
import { showErrorNotification } from '@/modules/shared/presentation/error-notification-widget';

const LINK_REFUSED_MESSAGE = 'This link cannot be opened.';

/**
 * Hands a link from the server to the launcher, started and not awaited.
 * Only an absolute https link goes. Any other is refused on purpose: the
 * member, who would otherwise see nothing happen, is told so, and the
 * refusal is recorded, as the server should not send such a link.
 */
export function openServerLink(text: string): void {
  let link: string;
  try {
    link = httpsUrl(text);
  } catch (error) {
    showErrorNotification(LINK_REFUSED_MESSAGE);
    crashReporter.recordError(error);
    return;
  }
  Linking.openURL(link).catch((error: unknown) => crashReporter.recordError(error));
}
