import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBoundedPageStyle } from '@/elements/page_height';
import { useStagedBuild } from '@/elements/staged_build';

import { failureLines } from '@/application/provider/failure_sentence';
import { keptCopyNotice } from '@/application/provider/kept_copy_notice';
import { tipsScreenState } from '@/application/bindings/screen_states';
import {
  useAppProvider,
  useBetsProvider,
  useBranchesProvider,
  useServices,
  type SharedState,
} from '@/application/bindings/state_scope';
import type { DayList } from '@/bets/domain/bets_grouping';
import type { BetsProvider } from '@/bets/provider/bets_provider';
import { DatePickerSlider, ScrollMemory } from '@/elements/date_picker_slider';
import { PullableBlock } from '@/elements/pull_to_refresh/pullable_block';
import { VxBetTile } from '@/bets/widgets/vx_bet_tile';
import { TipsLoading } from '@/bets/widgets/tips_loading';
import { RecordChartButton, openRecordChart } from '@/bets/widgets/record_chart_sheet';
import { ShareButton, useTipSharing } from '@/bets/widgets/tip_sharing';
import { TrackRecordLine } from '@/bets/widgets/track_record_line';
import { prepareTrackRecordFormats } from '@/bets/widgets/track_record_text';
import { VxDatePicker } from '@/bets/widgets/vx_date_picker';
import { VxAnimatedSwipeHand, prepareVxSwipeHand } from '@/common_widgets/animated_swipe_hand';
import { BetAppBar } from '@/common_widgets/bet_app_bar';
import { useTipsRefresh } from '@/common_widgets/tips_refresh';
import { FailureBlock, FailureNotice } from '@/elements/failure_block';
import { HeightFittedBackground } from '@/elements/height_fitted_background';
import { useAppLocalizations, useLanguageCode } from '@/application/bindings/localization_scope';
import { viewOf } from '@/navigation/addresses';
import { useBetsAddress } from '@/application/bindings/screen_addresses';
import { fonts } from '@/theme/fonts';
import { colors } from '@/theme/palette';
import { spacing } from '@/theme/spacing';
import { theme } from '@/theme/theme';

import { DayArea, dayListFor } from './day_area';

const BACKGROUND = require('../../../assets/images/clarified_background.png');

/** The current branch's tips, one day at a time, with the date strip and pull-to-refresh. */
export function BetsPage() {
  const app = useAppProvider();
  const { overlays } = useServices();
  // The address names the branch and day; a reload or a shared link comes back to them.
  useBetsAddress();
  const branches = useBranchesProvider();
  const bets = useBetsProvider();
  const texts = useAppLocalizations();
  const languageCode = useLanguageCode();
  const insets = useSafeAreaInsets();
  const pageStyle = useBoundedPageStyle();
  // The shell (app bar, title, background, the loading state) comes in the tap's own frame;
  // the swipe hint and the date strip, and then the cards, follow in the renders after it.
  const built = useStagedBuild(2);

  // One refresh control per screen; it outlives the list while new coupons load.
  const { controller, refresh, texts: refreshTexts } = useTipsRefresh();
  // The date strip's scroll position, kept while the strip is away during a reload.
  const [stripMemory] = useState(() => new ScrollMemory());
  // The tip cards' country lookup, new whenever the countries arrive, so the cards follow them.
  const countries = app.countries;
  const countryOf = useMemo(
    () => (countryId: string) => countries.find((country) => country.id === countryId),
    [countries],
  );

  // Tips already grouped stay on screen while a refresh runs and after one fails; the
  // progress indicator and the error block are for a branch with nothing to show yet.
  const screenState = tipsScreenState({
    couponsStatus: app.couponsFetchingStatus,
    inactive: app.isActive === false,
    hasGroupedTips: bets.hasPreparedCurrentBranch(branches),
    saved: app.keptCopyInUse !== null,
    referenceDataFailed: app.referenceDataFailed,
  });

  // Correction after each build (see correctCurrentDate).
  useEffect(() => correctCurrentDate(branches, bets));

  const branch = branches.currentBranch;
  const days = bets.provideBets(branches);
  const currentDate = bets.currentDate;
  const sharing = useTipSharing(
    branch,
    dayListFor(days, currentDate),
    currentDate,
    viewOf(branches),
  );

  const appBar = (
    <BetAppBar
      title={branch?.name ?? ''}
      showHelpButton={false}
      titleFontSize={20}
      titleColor={colors.accent}
      showBackgroundImage={false}
      actions={<ShareButton onPress={sharing.shareDay} />}
    />
  );

  const failure = app.couponsFailure;
  let body;
  if (screenState === 'error' && failure !== null) {
    const lines = failureLines(texts, languageCode, failure);
    body = (
      <>
        {appBar}
        <FailureBlock
          sentence={lines.sentence}
          message={lines.message}
          retryText={texts.retry}
          onRetry={refresh}
          testID="coupons-error"
        />
      </>
    );
  } else if (screenState === 'loading' || screenState === 'error') {
    body = (
      <>
        {appBar}
        <TipsLoading stillLoadingText={texts.stillLoading} />
      </>
    );
  } else {
    body = (
      <>
        {appBar}
        <View style={styles.gap10} />
        <View style={styles.headerRow}>
          <Text style={styles.tipsHistory}>{texts.tipsHistory}</Text>
          <View style={styles.flex} />
          {/* The hint's animation is made with the first stage, out of the tap's own task. */}
          {built >= 1 ? <VxAnimatedSwipeHand /> : <View style={styles.handPlace} />}
          <View style={styles.gap10w} />
        </View>
        {built >= 1 ? (
          <>
            <VxDatePicker
              days={days}
              currentDate={currentDate}
              onTap={(date) => bets.setCurrentDate(date)}
              memory={stripMemory}
            />
            <RecordChartButton
              onPress={() =>
                openRecordChart(overlays, branch?.name ?? '', days, bets.trackRecordOf(branches))
              }
            >
              <TrackRecordLine record={bets.trackRecordOf(branches)} />
            </RecordChartButton>
            {branch !== null && branch.branchMessage !== '' ? (
              <View style={styles.messageBox} testID="branch-message">
                <Text style={styles.messageText}>{branch.branchMessage}</Text>
              </View>
            ) : null}
          </>
        ) : null}
        {built >= 2 ? (
          <>
            <View style={styles.flex}>
              <DayArea
                days={days}
                currentDate={currentDate}
                emptyText={
                  app.isActive === false ? texts.applicationNotActive : texts.noBetsForTheDay
                }
                controller={controller}
                onRefresh={refresh}
                refreshTexts={refreshTexts}
                countryOf={countryOf}
                onShareBet={sharing.shareBet}
              />
            </View>
            {screenState === 'tipsSaved' && app.keptCopyInUse !== null ? (
              <FailureNotice
                text={keptCopyNotice(texts, languageCode, app.keptCopyInUse)}
                retryText={texts.retry}
                onRetry={refresh}
                testID="saved-tips-notice"
              />
            ) : null}
            {screenState === 'tipsWithNotice' ? (
              <FailureNotice
                text={texts.refreshFailedNotice}
                retryText={texts.retry}
                onRetry={refresh}
                testID="refresh-failed-notice"
              />
            ) : null}
          </>
        ) : (
          <View style={styles.flex} />
        )}
        <View style={{ height: 20 + insets.bottom }} />
        {sharing.notice}
      </>
    );
  }

  return (
    <View style={[styles.screen, pageStyle]} testID="bets-page">
      <HeightFittedBackground source={BACKGROUND} />
      {body}
    </View>
  );
}

/**
 * The code the tips screen draws, one part at a time: each loads its module (and the modules
 * it starts with, their style sheets compiled), so that a part run while the branches screen is
 * idle spares the tap that opens the tips screen that work. The second also makes the swipe
 * hint's animation, whose keyframes are many; the last makes the number formats of the record
 * line in the interface language: the runtime's first formatter of a language takes long to
 * make.
 */
export const tipsScreenCode: readonly ((languageCode: string) => unknown)[] = [
  () => BetAppBar,
  () => [prepareVxSwipeHand(), TipsLoading, FailureBlock],
  () => [VxDatePicker, DatePickerSlider, RecordChartButton, TrackRecordLine, ShareButton],
  () => [DayArea, PullableBlock],
  () => VxBetTile,
  (languageCode) => prepareTrackRecordFormats(languageCode),
];

/**
 * An unset day, or one after every day of the branch, becomes the branch's last day. Each
 * write announces, so the screen builds again and finds nothing to do. The bound is the
 * latest day, not the last one in server order: days need not come sorted, and a tap on a
 * day later than the last-listed one must not bounce back.
 */
function correctCurrentDate(branches: SharedState['branches'], bets: BetsProvider): void {
  if (bets.currentDate === null) bets.setCurrentDate(bets.lastMatchDate(branches));
  const latest = latestDayTime(bets.provideBets(branches));
  const bound = latest ?? bets.lastMatchDate(branches).getTime();
  if (bets.currentDate !== null && bets.currentDate.getTime() > bound) {
    bets.setCurrentDate(bets.lastMatchDate(branches));
  }
}

/** The time value of the latest day among the day lists; null without days. */
function latestDayTime(days: readonly DayList[]): number | null {
  let latest: number | null = null;
  for (const day of days) {
    const time = day[0]?.match.date.getTime();
    if (time !== undefined && (latest === null || time > latest)) latest = time;
  }
  return latest;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  flex: { flex: 1 },
  gap10: { height: 10 },
  gap10w: { width: 10 },
  // The swipe hint's box (VxAnimatedSwipeHand), held until the hint is drawn.
  handPlace: { width: 50, height: 40 },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: spacing.screenEdge },
  tipsHistory: {
    color: colors.text,
    fontFamily: fonts.helveticaNeue,
    fontSize: 16,
    letterSpacing: 1,
  },
  messageBox: {
    marginHorizontal: spacing.screenEdge,
    marginVertical: 6,
    backgroundColor: colors.branchMessage,
    borderRadius: 30,
    padding: 20,
  },
  messageText: {
    color: colors.text,
    fontFamily: fonts.balboa,
    fontSize: 16,
    textAlign: 'center',
  },
});
