/*
 * Draws a tappable tile for one way of paying in or out, with its icon, title, explanation and a
 * chevron. The method is first turned into a look that holds the words, the title colour and
 * whether it can be chosen, and the tile follows that look alone. A tap hands the method itself
 * back to the parent, so one handler can serve several tiles.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';
import { AssetPicture } from '@/modules/shared/presentation/asset-picture';
import { TransactionMethod } from './transaction-method';

export interface TransactionMethodWidgetProps {
  readonly method: TransactionMethod;
  /**
   * Called with the tile's own method, and only for a method whose look is enabled.
   */
  readonly onTap: (method: TransactionMethod) => void;
}

interface MethodLook {
  readonly title: string;
  readonly titleColor: string;
  readonly subtitle: string;
  /** USDT is shown but cannot be chosen yet. */
  readonly enabled: boolean;
}

/**
 * Only fiat is tested for; whatever else is passed gets the USDT words and is disabled. A further
 * method therefore needs its own branch here.
 */
function lookOf(method: TransactionMethod): MethodLook {
  return method === TransactionMethod.fiat
    ? {
        title: 'Fiat',
        titleColor: AppColors.text,
        subtitle: 'We will credit you to your details',
        enabled: true,
      }
    : {
        title: 'USDT',
        titleColor: AppColors.grey,
        subtitle: 'We will credit USDT to your wallet',
        enabled: false,
      };
}

/** One deposit or withdrawal method on a method-choice page. */
export function TransactionMethodWidget({ method, onTap }: TransactionMethodWidgetProps) {
  // The enabled flag works in three places below: it blocks the press, removes the handler and
  // tells assistive technology that the button is disabled. The chevron is drawn either way.
  const look = lookOf(method);
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={!look.enabled}
      disabled={!look.enabled}
      onPress={look.enabled ? () => onTap(method) : undefined}
      style={styles.tile}
      testID={`transaction-method-${method.name}`}
    >
      <AssetPicture height={40} path={method.icon} width={40} />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: look.titleColor }]}>{look.title}</Text>
        <Text style={styles.subtitle}>{look.subtitle}</Text>
      </View>
      <AssetPicture height={24} path="assets/icons/chevron_right.png" width={24} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: AppColors.lightGrey,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  texts: { flex: 1, marginLeft: 12 },
  title: { ...textStyles.titleMedium },
  subtitle: { ...textStyles.bodySmall, color: AppColors.grey },
});
