/*
 * Draws the referral programme page as one virtualised list: the code, status, earnings and counts
 * form the list's header, and the referrals are its rows. On opening, the page copies what it
 * shows out of the store and the member record, and later renders work from that copy. Two parts
 * stay live: the mentor, and the referrals after a retry. One animated scroll value links the
 * list, which writes it, with the navigation bar, which stretches by it. Row positions are
 * calculated from the bar height, the measured head and the font scale, so the styles and the
 * arithmetic must agree.
 */
import { useInjected } from '@/core/providers/use-injected';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent, ListRenderItem, ViewStyle } from 'react-native';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { NO_VALUE } from '@/core/constants/no-value';
import { toCurrency } from '@/core/extensions/num-extension';
import { firstCharacter, toTitleCase } from '@/core/extensions/string-extension';
import { router } from '@/core/routes/router';
import { AddMentorRoute, ReferralHistoryRoute } from '@/core/routes/routes';
import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';
import { AuthState } from '@/modules/auth/presentation/auth-state';
import { AssetPicture } from '@/modules/shared/presentation/asset-picture';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
import { LoadFailedContent } from '@/modules/shared/presentation/load-failed-content';
import type { ReferralEntity } from '../domain/referral-entity';
import type { ReferralStatistics } from '../domain/referral-statistics';
import { ReferralCodeRow } from './referral-code-row';
import { ReferralDataStore } from './referral-data-store';
import { ReferralLevelRow } from './referral-level-row';
import { ReferralNavigationBar, useReferralNavigationBarHeight } from './referral-navigation-bar';
import { decimalMoneyText, orNoValue } from '@/modules/shared/presentation/display-texts';
import { rowHeightStyle } from '@/modules/shared/presentation/row-height-style';

/**
 * One shared empty array, so the list gets the same data reference on each render while there are
 * no referrals. A literal written in place would look like new data each time.
 */
const NO_REFERRALS: readonly ReferralEntity[] = [];

/** The one row of the page that follows the member record: a mentor added shows at once. */
const MentorRow = observer(function MentorRow({ authState }: { authState: AuthState }) {
  // The member is read inside this observer so that MobX ties the change to this row. A missing
  // user, a null name and an empty name all become the empty string, which brings up the Add
  // button instead of a name.
  const referrerName = authState.currentUser?.partner.referrerName ?? '';
  return (
    <View style={styles.boxRow} testID="referral-mentor-row">
      <Text style={styles.boxLabel}>Mentor</Text>
      {referrerName === '' ? (
        <CustomButton
          kind="text"
          size="small"
          testID="referral-mentor-add-button"
          onPress={() => void router.push(new AddMentorRoute())}
        >
          Add
        </CustomButton>
      ) : (
        <Text style={styles.boxValue} numberOfLines={1}>
          {referrerName}
        </Text>
      )}
    </View>
  );
});

/**
 * The count arrives as finished text, so a caller can pass the dash for an unknown number.
 */
interface CountTileProps {
  readonly count: string;
  readonly caption: string;
  /**
   * The type is narrowed to these two pictures because the tile picks the tint by comparing the
   * path: the star is drawn green, the profile picture keeps its own colours.
   */
  readonly picture: 'assets/images/profile.png' | 'assets/images/star.png';
  readonly testID: string;
}

function CountTile({ count, caption, picture, testID }: CountTileProps) {
  return (
    <View style={[styles.box, styles.tile]} testID={testID}>
      <View style={styles.tileText}>
        <Text style={styles.count}>{count}</Text>
        <Text style={styles.caption}>{caption}</Text>
      </View>
      <AssetPicture
        height={32}
        path={picture}
        tintColor={picture === 'assets/images/star.png' ? AppColors.brandGreen : undefined}
        width={32}
      />
    </View>
  );
}

/**
 * Apart from the auth state, these are plain values already chosen by the page. The auth state is
 * passed through whole so that the mentor row can read the member itself.
 */
interface PageHeadProps {
  readonly authState: AuthState;
  readonly statistics: ReferralStatistics | null;
  readonly referralCode: string | null;
  readonly referralStatus: string | null;
  /** The number of referrals, or the stand-in while their list could not be loaded. */
  readonly referralCount: string;
}

/**
 * This component is not an observer. An observable read here would not redraw it on a change,
 * which is why the live mentor name is read one level further down.
 */
function PageHead({
  authState,
  statistics,
  referralCode,
  referralStatus,
  referralCount,
}: PageHeadProps) {
  // Null and empty statuses both become the dash, and the check below keeps the dash out of the
  // title casing. For example "pending review" shows as "Pending review", while null shows as the
  // dash.
  const status = orNoValue(referralStatus);
  return (
    <View style={styles.head}>
      <View style={styles.box}>
        <ReferralCodeRow code={referralCode} testID="referral-code" />
        <View style={styles.boxRow} testID="referral-status-row">
          <Text style={styles.boxLabel}>Status</Text>
          <Text style={[styles.boxValue, styles.green]} numberOfLines={1}>
            {status === NO_VALUE ? status : toTitleCase(status)}
          </Text>
        </View>
        <MentorRow authState={authState} />
      </View>
      <AssetPicture
        height={112}
        path="assets/images/brilliant.png"
        style={styles.brilliant}
        width={112}
      />
      <Text style={styles.total} testID="referral-all-time-amount">
        {decimalMoneyText(statistics?.allBonusAmount)}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => void router.push(new ReferralHistoryRoute())}
        style={styles.allTime}
        testID="referral-all-time-button"
      >
        <Text style={styles.allTimeText}>All the time</Text>
        <AssetPicture height={24} path="assets/icons/chevron_right.png" width={24} />
      </Pressable>
      <View style={[styles.box, styles.lastMonth]} testID="referral-last-month">
        <AssetPicture height={40} path="assets/images/currency_rounded.png" width={40} />
        <Text style={styles.lastMonthAmount} numberOfLines={1}>
          {decimalMoneyText(statistics?.lastCalculatedBonusAmount)}
        </Text>
        <Text style={styles.caption}>For the last month</Text>
      </View>
      <ReferralLevelRow statistics={statistics} />
      <View style={styles.tiles}>
        <CountTile
          count={referralCount}
          caption="Total referrals"
          picture="assets/images/profile.png"
          testID="referral-total-referrals"
        />
        <CountTile
          count={statistics === null ? NO_VALUE : String(statistics.totalActiveGuarantors)}
          caption="Active guarantors"
          picture="assets/images/star.png"
          testID="referral-active-guarantors"
        />
      </View>
      <View style={styles.listHeader} testID="referral-list-header">
        <Text style={styles.listTitle}>My referrals</Text>
        <Text style={styles.listCount}>{referralCount}</Text>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * These three sizes feed both the styles and the row arithmetic. A size changed in a style alone
 * would leave rows drawn at other places than the list expects.
 */
const ROW_PADDING = 12;
const AVATAR_SIZE = 36;
const DIVIDER_HEIGHT = 1;

/**
 * The height of every referral row: the avatar or the one line of the name
 * and the bonus, whichever is higher. The list lays rows out from it without
 * measuring them; the text grows with the member's font scale.
 */
export function referralRowHeight(fontScale: number): number {
  // With a line height of 24, scale 1 gives 2 * 12 + max(36, 24) = 60 and scale 2 gives 24 +
  // max(36, 48) = 72. The text starts to decide the height above scale 1.5, where it outgrows the
  // avatar.
  return 2 * ROW_PADDING + Math.max(AVATAR_SIZE, textStyles.titleMedium.lineHeight * fontScale);
}

// A row redraws only when its referral changes, not each time the list moves its window.
const ReferralRow = memo(function ReferralRow({
  referral,
  index,
  heightStyle,
}: {
  readonly referral: ReferralEntity;
  readonly index: number;
  /**
   * The memo compares props by identity, so a new style object of the same height would still
   * redraw the row. Pass the same object for as long as the height stays the same.
   */
  readonly heightStyle: ViewStyle;
}) {
  // The outer view is held to the calculated height and the inner one fills it. Name and bonus are
  // cut to one line each, since a wrapped line would not fit the height the list counts on.
  return (
    <View style={heightStyle} testID={`referral-list-row-${index}`}>
      <View style={styles.referral} testID="referral-row">
        <View style={styles.avatar}>
          <Text style={styles.initial} testID="referral-row-initial">
            {firstCharacter(referral.name)}
          </Text>
        </View>
        <Text style={styles.referralName} numberOfLines={1}>
          {referral.name}
        </Text>
        <Text style={styles.bonus} numberOfLines={1}>{`+${toCurrency(referral.bonusAmount)}`}</Text>
      </View>
    </View>
  );
});

/**
 * The list puts this between rows and not after the last one, and the item layout below counts its
 * height in the same way.
 */
function Divider() {
  return <View style={styles.divider} />;
}

// Chosen with the bench's fling at 4x CPU (scripts/bench/reward-lists.ts):
// the first page at once, then five rows a frame within a window of five
// screens. React Native's defaults (ten a batch, 21 screens) stretch frames to
// 50 ms; a window of three screens falls behind the fling.
const FIRST_PAGE_ROWS = 10;
const ROWS_PER_BATCH = 5;
const WINDOW_SCREENS = 5;

/**
 * The referral programme: the member's code, status and mentor, the
 * earnings and the referrals. Built from what the store and the member
 * record hold when the page opens; only the Mentor row follows the member,
 * and the referral list follows the store once the member has asked to try
 * it again after it could not be loaded.
 */
export const ReferralPage = observer(function ReferralPage() {
  const authState = useInjected(AuthState);
  // What the page shows stays as it was when it opened, even if the store
  // empties meanwhile (the session ends while the page is still up).
  const store = useInjected(ReferralDataStore);
  // The initialiser runs on the first render alone, so this is a snapshot and not a subscription.
  // Each field may be null: the statistics and referrals when they were not loaded yet, the code
  // and status when there is no member.
  const [shown] = useState(() => {
    const partner = authState.currentUser?.partner ?? null;
    return {
      statistics: store.statistics,
      referrals: store.referrals,
      referralCode: partner?.referralCode ?? null,
      referralStatus: partner?.referralStatus ?? null,
    };
  });
  // Stays false until the member presses the retry. It separates data the member asked for from
  // data that merely arrived while the page was open.
  const [retried, setRetried] = useState(false);
  // The snapshot wins whenever it has referrals. Without them the store is consulted only after a
  // retry, so a page opened before the first load keeps showing 0 and no rows even when the
  // referrals arrive later.
  const referrals = shown.referrals ?? (retried ? store.referrals : null);
  // A failure counts only while there is nothing to show. Referrals that are simply not loaded
  // give the count 0, whereas a failed load gives the dash and the retry content.
  const failed = referrals === null && store.referralsStatus.failed;
  const retry = () => {
    // Turning this on is what lets the reply reach the page: from the next render the referrals
    // are read from the store, and the observer follows them.
    setRetried(true);
    store.retryReferrals();
  };
  // Kept in a ref so that the same animated value lives through all renders. The list's scroll
  // event writes the offset into it and the navigation bar derives its stretched height from it.
  const scrollY = useRef(new Animated.Value(0)).current;
  // Used twice, as the list's top padding and in the row offsets. The bar lies over the list, so
  // the padding keeps the head from starting underneath it.
  const barHeight = useReferralNavigationBarHeight();
  // Rows are placed by arithmetic under the page's head, whose height is
  // taken once from its own layout (the pictures and texts above the list).
  const [headHeight, setHeadHeight] = useState(0);
  // The head's height is 0 until its first layout event, and row offsets leave the head out until
  // then. Setting the state rebuilds the item layout with the measured height, and does so again
  // if the head changes height.
  const onHeadLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => setHeadHeight(nativeEvent.layout.height),
    [],
  );
  const { fontScale } = useWindowDimensions();
  const heightStyle = rowHeightStyle(referralRowHeight(fontScale));
  const rowHeight = referralRowHeight(fontScale);
  // Both a null result and an empty list give no rows here; the failed flag decides whether the
  // retry content is shown in their place.
  const rows = referrals?.referrals ?? NO_REFERRALS;
  const count = rows.length;
  // With a bar of 120, a head of 700 and rows of 60, the rows start at 820, 881 and 942. The
  // divider belongs to the length of the row above it, so the last row is 60 long and the others
  // 61. The dependencies hold everything the arithmetic uses; a missing one would leave old
  // offsets in place after a change.
  const getItemLayout = useCallback(
    (_data: ArrayLike<ReferralEntity> | null | undefined, index: number) => ({
      length: rowHeight + (index < count - 1 ? DIVIDER_HEIGHT : 0),
      offset: barHeight + headHeight + index * (rowHeight + DIVIDER_HEIGHT),
      index,
    }),
    [rowHeight, count, barHeight, headHeight],
  );
  // Depends on the height style alone, so the function stays the same while the page renders for
  // other reasons and changes when the font scale alters the row height.
  const renderRow = useCallback<ListRenderItem<ReferralEntity>>(
    ({ item, index }) => <ReferralRow heightStyle={heightStyle} index={index} referral={item} />,
    [heightStyle],
  );
  // The bar comes after the list so that it is drawn on top of it. The scroll event runs without
  // the native driver because the bar animates its height, a layout property that driver does not
  // support. Row keys join the referral's mid with its index, so two entries with the same mid
  // still get different keys.
  return (
    <View style={styles.page} testID="referral-page">
      <Animated.FlatList
        bounces
        overScrollMode="always"
        contentContainerStyle={[styles.content, { paddingTop: barHeight }]}
        data={rows}
        getItemLayout={getItemLayout}
        initialNumToRender={FIRST_PAGE_ROWS}
        keyExtractor={(referral, index) => `${referral.mid}-${index}`}
        ListHeaderComponent={
          <View onLayout={onHeadLayout} testID="referral-page-head">
            <PageHead
              authState={authState}
              statistics={shown.statistics}
              referralCode={shown.referralCode}
              referralStatus={shown.referralStatus}
              referralCount={failed ? NO_VALUE : String(referrals?.countReferrals ?? 0)}
            />
          </View>
        }
        ListEmptyComponent={
          failed ? (
            <LoadFailedContent onRetry={retry} testID="referral-list-load-failed" />
          ) : undefined
        }
        ItemSeparatorComponent={Divider}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        renderItem={renderRow}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
        testID="referral-list"
        windowSize={WINDOW_SCREENS}
      />
      <ReferralNavigationBar scrollY={scrollY} />
    </View>
  );
});

/**
 * The vertical padding, avatar and divider sizes come from the constants above because the row
 * arithmetic adds up the same numbers. The referral style needs its flex to fill the fixed height
 * of the view around it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  head: { gap: 16, paddingTop: 8 },
  box: {
    borderWidth: 1,
    borderColor: AppColors.divider,
    borderRadius: 12,
    paddingHorizontal: 12,
  },
  boxRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  boxLabel: { ...textStyles.bodyMedium, color: AppColors.grey, flex: 1 },
  boxValue: { ...textStyles.titleMedium, flexShrink: 1, textAlign: 'right' },
  green: { color: AppColors.brandGreen },
  brilliant: { alignSelf: 'center' },
  total: { ...textStyles.headlineSmall, textAlign: 'center' },
  allTime: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  allTimeText: { ...textStyles.titleMedium, color: AppColors.grey },
  lastMonth: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  lastMonthAmount: { ...textStyles.titleMedium, flex: 1 },
  caption: { ...textStyles.bodySmall, color: AppColors.grey },
  tiles: { flexDirection: 'row', gap: 12 },
  tile: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  tileText: { flex: 1 },
  count: { ...textStyles.headlineSmall },
  listHeader: { flexDirection: 'row', alignItems: 'baseline', gap: 8, marginTop: 8 },
  listTitle: { ...textStyles.titleLarge },
  listCount: { ...textStyles.bodySmall, color: AppColors.grey },
  divider: { height: DIVIDER_HEIGHT, backgroundColor: AppColors.divider },
  referral: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: ROW_PADDING,
    gap: 12,
    flex: 1,
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: AppColors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { ...textStyles.titleSmall, color: AppColors.grey },
  referralName: { ...textStyles.titleMedium, flex: 1 },
  bonus: { ...textStyles.titleMedium, color: AppColors.brandGreen },
});
