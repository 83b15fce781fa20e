import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppStore } from '@/core/providers/app-stores';
import { AppColors } from '@/core/theme/app-colors';
import { appBarPreferredHeight, CustomAppBar } from '@/modules/shared/presentation/custom-app-bar';
import type { PaymentMethodEntity } from '../domain/payment-method-entity';
import { PaymentMethodDetailsWidget } from './payment-method-details-widget';
import { PaymentMethodView } from './payment-method-view';

const CAROUSEL_HEIGHT = 180;
/**
 * Part of the snap distance as well as the margin between cards, so both have to use this
 * constant.
 */
const CARD_GAP = 16;
// A card takes most of the width, so the next one peeks in at the side.
const CARD_SHARE = 0.7;

export interface PaymentMethodDetailsPageProps {
  readonly paymentMethod: PaymentMethodEntity;
}

/** The methods of the argument's bank as swipeable cards, the one in front in detail below. */
export const PaymentMethodDetailsPage = observer(function PaymentMethodDetailsPage({
  paymentMethod,
}: PaymentMethodDetailsPageProps) {
  const paymentMethodsState = useAppStore('paymentMethodsState');
  const { top, bottom } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The cards are the bank's methods when the page opened, so none moves
  // under the member's finger; each shows its method as the store has it
  // now, so a verification shows as soon as the list reloads.
  const [opened] = useState<readonly PaymentMethodEntity[]>(() => {
    const ofBank = paymentMethodsState.methodsOfBank(paymentMethod.bank);
    // A method no longer under its bank (the list was reloaded) is shown alone.
    return ofBank.some((method) => method.equals(paymentMethod)) ? ofBank : [paymentMethod];
  });
  const [startIndex] = useState(() => opened.findIndex((method) => method.equals(paymentMethod)));
  const methods = opened.map(paymentMethodsState.current);
  const [index, setIndex] = useState(startIndex);
  const pager = useRef<ScrollView>(null);
  const cardWidth = Math.round(width * CARD_SHARE);
  const interval = cardWidth + CARD_GAP;
  const sidePadding = (width - cardWidth) / 2;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const position = Math.round(event.nativeEvent.contentOffset.x / interval);
    setIndex(Math.min(methods.length - 1, Math.max(0, position)));
  };

  return (
    <View style={styles.page} testID="payment-method-details-page">
      <ScrollView
        contentContainerStyle={{
          paddingTop: top + appBarPreferredHeight() + 16,
          paddingBottom: bottom + 24,
        }}
      >
        <ScrollView
          ref={pager}
          horizontal
          testID="payment-method-details-carousel"
          style={styles.carousel}
          contentContainerStyle={{ paddingHorizontal: sidePadding }}
          showsHorizontalScrollIndicator={false}
          snapToInterval={interval}
          decelerationRate="fast"
          disableIntervalMomentum
          scrollEventThrottle={16}
          onScroll={onScroll}
          onLayout={() => pager.current?.scrollTo({ x: startIndex * interval, animated: false })}
        >
          {methods.map((method, position) => (
            <Pressable
              key={`${method.id}-${position}`}
              accessibilityRole="button"
              aria-selected={position === index}
              style={[styles.card, { width: cardWidth }, position > 0 && styles.cardGap]}
              testID={`payment-method-card-${position}`}
              onPress={() => pager.current?.scrollTo({ x: position * interval, animated: true })}
            >
              <PaymentMethodView paymentMethod={method} />
            </Pressable>
          ))}
        </ScrollView>
        <View style={styles.details}>
          <PaymentMethodDetailsWidget paymentMethod={methods[index]} />
        </View>
      </ScrollView>
      <CustomAppBar title={paymentMethod.bank.name} style={styles.appBar} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  carousel: { maxHeight: CAROUSEL_HEIGHT, flexGrow: 0 },
  card: { justifyContent: 'center' },
  cardGap: { marginLeft: CARD_GAP },
  details: { paddingHorizontal: 16, paddingTop: 16 },
});
