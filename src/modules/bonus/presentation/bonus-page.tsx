import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { AppRefreshControl } from '@/modules/shared/presentation/app-refresh-control';

import { useBuildContextExtensions } from '@/core/extensions/build-context-extensions';
import { crashReporter } from '@/core/platform/crash-reporter';
import { useInjected } from '@/core/providers/use-injected';
import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';
import { AssetPicture } from '@/modules/shared/presentation/asset-picture';
import { appBarPreferredHeight, CustomAppBar } from '@/modules/shared/presentation/custom-app-bar';
import { percentText } from '@/modules/shared/presentation/display-texts';
import { LoadFailedContent } from '@/modules/shared/presentation/load-failed-content';
import { BonusDataStore } from './bonus-data-store';
import { BonusOperationsSection } from './bonus-operations-section';
import { FastDeposits } from './fast-deposits';
import { HappyTimeBonusCard } from './happy-time-bonus-card';
import { StabilityBonus } from './stability-bonus';
import { TurnoverBonus } from './turnover-bonus';

// The background picture's own proportions, kept when it is fitted to the width.
const BACKGROUND_ASPECT = 1688 / 780;
// Room under the list for the dashboard's floating bottom bar.
const BOTTOM_BAR_ROOM = 96;

/** The percentages and the cards of the kinds the statistics hold, in a fixed order. */
const BonusSummary = observer(function BonusSummary({ store }: { store: BonusDataStore }) {
  const { width, topPadding } = useBuildContextExtensions();
  const potential = store.bonusPotential;
  const { happyTime, stability, turnover } = store;
  return (
    <View style={[styles.summary, { paddingTop: topPadding + appBarPreferredHeight() }]}>
      <AssetPicture
        height={width * BACKGROUND_ASPECT}
        path="assets/images/bonus_background.png"
        style={styles.background}
        width={width}
      />
      <View style={styles.potential} testID="bonus-potential">
        <Text style={styles.potentialLabel}>Current total bonus:</Text>
        <Text style={styles.current} testID="bonus-current-total">
          {percentText(potential?.currentMaxBonusPercent)}
        </Text>
        <Text style={styles.basic} testID="bonus-basic">
          {`Basic bonus: ${percentText(potential?.basicMaxBonusPercent)}`}
        </Text>
      </View>
      {store.bonusStatsStatus.failed ? (
        // No cards because none could be loaded, not because the member has none.
        <LoadFailedContent onRetry={store.retryStats} testID="bonus-stats-load-failed" />
      ) : (
        <>
          {happyTime !== null && <HappyTimeBonusCard entry={happyTime} />}
          <FastDeposits />
          {stability !== null && <StabilityBonus entry={stability} />}
          {turnover !== null && <TurnoverBonus entry={turnover} />}
        </>
      )}
    </View>
  );
});

/**
 * The Bonus tab. A spinner while the session's first load runs; afterwards
 * the page, also when that load failed, so a pull-to-refresh can try again.
 */
export const BonusPage = observer(function BonusPage() {
  const { topPadding, bottomPadding } = useBuildContextExtensions();
  const store = useInjected(BonusDataStore);
  const [refreshing, setRefreshing] = useState(false);

  // The old values stay until new ones arrive; a failure ends the indicator
  // and goes on to crash reporting, after the HTTP layer's banner.
  const refresh = useCallback(() => {
    setRefreshing(true);
    store
      .refreshData()
      .catch((error: unknown) => crashReporter.recordError(error))
      .finally(() => setRefreshing(false));
  }, [store]);

  return (
    <View style={styles.page} testID="bonus-page">
      {store.isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator
            color={AppColors.brandGreen}
            size="large"
            testID="bonus-page-spinner"
          />
        </View>
      ) : (
        <BonusOperationsSection
          contentContainerStyle={[
            styles.content,
            { paddingBottom: bottomPadding + BOTTOM_BAR_ROOM },
          ]}
          header={<BonusSummary store={store} />}
          refreshControl={
            <AppRefreshControl
              colors={[AppColors.brandGreen]}
              onRefresh={refresh}
              progressViewOffset={topPadding + appBarPreferredHeight()}
              refreshing={refreshing}
              tintColor={AppColors.brandGreen}
            />
          }
        />
      )}
      <CustomAppBar leading={null} style={styles.appBar} title="Your Bonus" />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 16 },
  summary: { gap: 24, marginBottom: 24 },
  // Drawn from the very top of the page, behind the bar and the figures.
  background: { position: 'absolute', top: 0, left: -16 },
  potential: { alignItems: 'center', gap: 4, paddingTop: 8 },
  potentialLabel: { ...textStyles.titleMedium },
  current: { ...textStyles.displayMedium, color: AppColors.brandGreen },
  basic: { ...textStyles.bodyMedium, color: AppColors.grey },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
