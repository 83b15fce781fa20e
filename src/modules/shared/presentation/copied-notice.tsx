import * as Clipboard from 'expo-clipboard';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { overlay } from '@/core/utils/overlay';

const NOTICE_KEY = 'copiedNoticeKey';
const NOTICE_DURATION_MS = 1000;

function CopiedNotice() {
  const { t } = useTranslation();
  return (
    <View pointerEvents="none" style={styles.box} testID="copied-notice">
      <Text style={styles.text}>{t('Copied')}</Text>
    </View>
  );
}

/**
 * Puts `text` on the clipboard, then shows "Copied" in the middle of the screen
 * for a second. The notice takes no touches; a new one replaces it.
 */
export async function copyWithNotice(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
  overlay.show(() => <CopiedNotice />, {
    durationMs: NOTICE_DURATION_MS,
    key: NOTICE_KEY,
    placement: 'center',
  });
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: '#000000AA',
  },
  text: {
    color: '#FFFFFF',
    fontSize: 15,
  },
});
