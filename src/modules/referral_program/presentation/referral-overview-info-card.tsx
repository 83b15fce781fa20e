/*
 * Draws a pressable summary of the referral programme from two injected sources: the amounts and
 * the level come from the referral store, the member's code from the auth state. As a MobX
 * observer the card redraws when what it read from them changes, so it appears once statistics
 * arrive. Amounts travel down to the tiles as plain strings and become money text there. The code
 * row sits inside the pressable card but handles its own copy press.
 */
import { useInjected } from '@/core/providers/use-injected';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AssetPath } from '@/core/gen/assets';
import { router } from '@/core/routes/router';
import { ReferralRoute } from '@/core/routes/routes';
import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';
import { AuthState } from '@/modules/auth/presentation/auth-state';
import { AssetPicture } from '@/modules/shared/presentation/asset-picture';
import { ReferralCodeRow } from './referral-code-row';
import { ReferralDataStore } from './referral-data-store';
import { ReferralLevelRow } from './referral-level-row';
import { decimalMoneyText } from '@/modules/shared/presentation/display-texts';

/**
 * The amount is the plain string from the statistics, such as "1234.5", because the tile formats
 * it itself. Empty text or text that is no number comes out as a dash.
 */
interface AmountTileProps {
  readonly picture: AssetPath;
  readonly amount: string;
  readonly caption: string;
  readonly testID: string;
}

function AmountTile({ picture, amount, caption, testID }: AmountTileProps) {
  return (
    <View style={styles.tile} testID={testID}>
      <AssetPicture height={40} path={picture} width={40} />
      <Text style={styles.amount} numberOfLines={1} adjustsFontSizeToFit>
        {decimalMoneyText(amount)}
      </Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/**
 * The profile's summary of the referral programme. It is there only while
 * the statistics are: when they go (the session ends) it draws nothing.
 */
export const ReferralOverviewInfoCard = observer(function ReferralOverviewInfoCard() {
  const store = useInjected(ReferralDataStore);
  // The code belongs to the member record, not to the statistics, so it can be missing while the
  // card is up. A null user gives a null code, which the row shows as a dash without a copy
  // button.
  const authState = useInjected(AuthState);
  const statistics = store.statistics;
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, and statistics may come and go while the card is mounted.
  if (statistics === null) return null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void router.push(new ReferralRoute())}
      style={styles.card}
      testID="referral-overview-card"
    >
      <View style={styles.header}>
        <Text style={styles.title}>Referral program</Text>
        <AssetPicture height={24} path="assets/icons/chevron_right.png" width={24} />
      </View>
      <View style={styles.box}>
        <ReferralCodeRow
          code={authState.currentUser?.partner.referralCode ?? null}
          testID="referral-overview-code"
        />
      </View>
      <ReferralLevelRow statistics={statistics} />
      <View style={styles.tiles}>
        <AmountTile
          picture="assets/images/wallet_rounded.png"
          amount={statistics.allBonusAmount}
          caption="All the time"
          testID="referral-overview-all-time"
        />
        <AmountTile
          picture="assets/images/currency_rounded.png"
          amount={statistics.lastCalculatedBonusAmount}
          caption="For the last month"
          testID="referral-overview-last-month"
        />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { padding: 16, borderRadius: 12, backgroundColor: AppColors.lightGrey, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { ...textStyles.titleMedium, flex: 1 },
  box: {
    borderWidth: 1,
    borderColor: AppColors.divider,
    borderRadius: 12,
    paddingHorizontal: 12,
    backgroundColor: AppColors.white,
  },
  tiles: { flexDirection: 'row', gap: 12 },
  tile: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderRadius: 12,
    backgroundColor: AppColors.white,
  },
  amount: { ...textStyles.titleMedium, marginTop: 8 },
  caption: { ...textStyles.bodySmall, color: AppColors.grey },
});
