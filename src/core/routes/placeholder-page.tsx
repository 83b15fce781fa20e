import { useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';
import { router } from './router';

/**
 * Stands in for a page whose feature is not built yet: the name of the route
 * it is shown for, and a way back.
 */
export function PlaceholderPage() {
  const { name: routeName } = useRoute();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: top }]} testID={`placeholder-${routeName}`}>
      <Pressable
        accessibilityRole="button"
        onPress={() => void router.maybePop()}
        style={styles.close}
        testID="placeholder-close"
      >
        <Text style={textStyles.labelMedium}>Close</Text>
      </Pressable>
      <View style={styles.body}>
        <Text style={textStyles.titleLarge}>{routeName}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.white,
  },
  close: {
    alignSelf: 'flex-start',
    padding: 16,
  },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
