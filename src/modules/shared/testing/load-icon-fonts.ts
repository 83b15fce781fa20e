import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { loadAsync } from 'expo-font';

/** Icons draw at once when their font is in; otherwise they redraw later, outside the test's act. */
export async function loadIconFonts(): Promise<void> {
  // Paper draws its checkbox with the community set.
  await loadAsync({ ...MaterialIcons.font, ...MaterialCommunityIcons.font });
}
