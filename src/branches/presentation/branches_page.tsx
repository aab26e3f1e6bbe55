import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBoundedPageStyle } from '@/elements/page_height';

import { failureLines } from '@/application/provider/failure_sentence';
import { keptCopyNotice } from '@/application/provider/kept_copy_notice';
import { branchesScreenState } from '@/application/bindings/screen_states';
import {
  useAppProvider,
  useBetsProvider,
  useBranchesProvider,
  useServices,
  type SharedState,
} from '@/application/bindings/state_scope';
import type { LumoBranch } from '@/branches/domain/model/lumo_branch';
import type { BranchesProvider } from '@/branches/provider/branches_provider';
import { BetsBranchTile } from '@/branches/widgets/bets_branch_tile';
import { BottomButton } from '@/branches/widgets/bottom_button';
import {
  branchGridRowHeight,
  CELL_PADDING,
  firstTilesInReach,
  GRID_COLUMNS,
  GRID_PADDING,
} from '@/branches/widgets/first_pictures';
import { SpecialOfferTile } from '@/branches/widgets/offer_tile';
import { BetAppBar } from '@/common_widgets/bet_app_bar';
import { useTipsRefresh } from '@/common_widgets/tips_refresh';
import { FailureBlock, FailureNotice } from '@/elements/failure_block';
import { HeightFittedBackground } from '@/elements/height_fitted_background';
import { useRovingTabs } from '@/elements/roving_tabs';
import { useTilesInReach } from '@/elements/tiles_in_reach';
import { PullableBlock } from '@/elements/pull_to_refresh/pullable_block';
import { useAppLocalizations, useLanguageCode } from '@/application/bindings/localization_scope';
import { formatText, type AppLocalizations } from '@/l10n/app_localizations';
import { useBranchesAddress } from '@/application/bindings/screen_addresses';
import { reportNonFatalTo } from '@/platform/push_crash/push_crash_service';
import { colorValues, colors } from '@/theme/palette';
import { CustomProgressIndicator } from '@/utilities/progress_indicator';
import { SpecialOffersHandler } from '@/utilities/offer_colors';

const BACKGROUND = require('../../../assets/images/background.png');

/** The branches in the free, special-offers or VIP view, with the three view buttons. */
export function BranchesPage() {
  // Observed for the record's fetch state, which picks loading, error or the tiles.
  const app = useAppProvider();
  const { pushCrash } = useServices();
  // The address names the screen's view; a reload or a shared link comes back to it.
  useBranchesAddress();
  const bets = useBetsProvider();
  const branches = useBranchesProvider();
  const texts = useAppLocalizations();
  const languageCode = useLanguageCode();
  const insets = useSafeAreaInsets();
  const pageStyle = useBoundedPageStyle();

  const showVIP = branches.showVIP;
  const showSpecialOffers = branches.showSpecialOffers;
  const filtered = branches.filteredBranches;
  const screenState = branchesScreenState({
    recordStatus: app.applicationFetchingStatus,
    branchCount: branches.branches.length,
  });
  // The view buttons are one tab list: the arrows, Home and End select the view they reach.
  const viewTab = useRovingTabs(3, showSpecialOffers ? 1 : showVIP ? 2 : 0, (index) =>
    viewShowers[index]?.(branches),
  );
  const failure = app.applicationFailure;
  // A record that brought no branch to offer leaves nothing to press: the empty area is pulled
  // down to fetch the record again, as the tips list is.
  const pull = useTipsRefresh();
  // The record, then the coupons, again.
  const retry = () => {
    app
      .refreshCoupons(branches, bets)
      .catch((error: unknown) => reportNonFatalTo(pushCrash, error));
  };

  // The app bar shows nothing of the state objects: the screen's rebuilds on their
  // announcements (a tap on a tile announces twice) leave it and its picture as they are.
  const appBar = useMemo(
    () => (
      <BetAppBar
        title="Tavrelo"
        showHelpButton
        titleFontSize={25}
        titleColor={colors.text}
        showBackgroundImage
      />
    ),
    [],
  );

  return (
    <View style={[styles.screen, pageStyle]} testID="branches-page">
      <HeightFittedBackground source={BACKGROUND} />
      {appBar}
      <View style={styles.area}>
        {screenState === 'error' && failure !== null ? (
          <FailureBlock
            {...failureLines(texts, languageCode, failure)}
            retryText={texts.retry}
            onRetry={retry}
            testID="record-error"
          />
        ) : screenState !== 'branches' ? (
          <View style={styles.area} testID="branches-loading">
            <CustomProgressIndicator />
          </View>
        ) : !branches.hasOfferedBranches ? (
          <PullableBlock
            controller={pull.controller}
            onRefresh={pull.refresh}
            texts={pull.texts}
            testID="branches-pull"
          >
            <View
              style={styles.area}
              testID={showSpecialOffers ? 'special-offers-list' : 'branches-grid'}
            />
          </PullableBlock>
        ) : (
          <BranchTiles
            filtered={filtered}
            showSpecialOffers={showSpecialOffers}
            branches={branches}
            bets={bets}
            texts={texts}
            languageCode={languageCode}
          />
        )}
      </View>
      {screenState === 'branches' && app.keptCopyInUse !== null ? (
        <FailureNotice
          text={keptCopyNotice(texts, languageCode, app.keptCopyInUse)}
          retryText={texts.retry}
          onRetry={retry}
          testID="saved-tips-notice"
        />
      ) : null}
      <View
        style={[styles.buttons, { paddingBottom: 10 + insets.bottom }]}
        accessibilityRole="tablist"
      >
        <BottomButton
          text={texts.free.toUpperCase()}
          color={colorValues.viewButtonLabel}
          isSelected={!showVIP && !showSpecialOffers}
          isVipView={showVIP}
          onPressed={() => showFreeView(branches)}
          tab={viewTab(0)}
          testID="bottom-button-free"
        />
        <BottomButton
          text={texts.specialOffers.toUpperCase()}
          color={
            showSpecialOffers ? colorValues.viewButtonLabelCurrent : colorValues.viewButtonLabel
          }
          isSelected={showSpecialOffers}
          isVipView={showVIP}
          onPressed={() => showSpecialOffersView(branches)}
          tab={viewTab(1)}
          testID="bottom-button-special"
        />
        <BottomButton
          text={texts.vip}
          color={showVIP ? colorValues.viewButtonLabelCurrent : colorValues.viewButtonLabel}
          isSelected={showVIP}
          isVipView={showVIP}
          onPressed={() => showVipView(branches)}
          tab={viewTab(2)}
          testID="bottom-button-vip"
        />
      </View>
    </View>
  );
}

interface BranchTilesProps {
  filtered: readonly LumoBranch[];
  showSpecialOffers: boolean;
  branches: BranchesProvider;
  bets: SharedState['bets'];
  texts: AppLocalizations;
  languageCode: string;
}

/**
 * The tiles of the view: the grid, or the list of special offers. Drawn again only when what
 * they show changes, not on every announcement: a tap that opens a branch changes the current
 * branch and day, which the tiles do not show, and the tips screen's first frame does not wait
 * for them.
 */
const BranchTiles = memo(function BranchTiles({
  filtered,
  showSpecialOffers,
  branches,
  bets,
  texts,
  languageCode,
}: BranchTilesProps) {
  // Tiles below the shown part of the grid load their pictures as it scrolls towards them. The
  // first tiles load theirs in the first drawing, before the grid's layout has been measured:
  // those a window-sized grid reaches, which the welcome screen has already asked for.
  // A first layout that reaches no further than those leaves the grid as it is drawn.
  const windowSize = useWindowDimensions();
  const pictures = useTilesInReach(GRID_COLUMNS, GRID_PADDING, () =>
    firstTilesInReach(windowSize.width, windowSize.height),
  );
  // The rows' places are known from the window, so the list does not measure each row as it
  // is laid out (on the web, a forced layout for every row).
  const rowHeight = branchGridRowHeight(windowSize.width, windowSize.height);
  const rowLayout = useCallback(
    (_data: unknown, row: number) => ({
      length: rowHeight,
      offset: GRID_PADDING + rowHeight * row,
      index: row,
    }),
    [rowHeight],
  );
  return showSpecialOffers ? (
    <FlatList
      key="offers"
      data={filtered}
      keyExtractor={(branch, index) => `${branch.id}-${index}`}
      renderItem={({ item, index }) => (
        <SpecialOfferTile
          branch={item}
          color={SpecialOffersHandler.offerColor(item)}
          onTap={() => onAccessedSpecialOfferTapCallback(branches)}
          testID={`special-offer-tile-${index}`}
        />
      )}
      contentContainerStyle={styles.listContent}
      testID="special-offers-list"
    />
  ) : (
    <FlatList
      key="grid"
      data={filtered}
      numColumns={GRID_COLUMNS}
      keyExtractor={(branch, index) => `${branch.id}-${index}`}
      extraData={pictures.reach}
      getItemLayout={rowLayout}
      onLayout={pictures.onLayout}
      onScroll={pictures.onScroll}
      renderItem={({ item, index }) => (
        <View style={styles.cell}>
          <BetsBranchTile
            imagePath={item.imagePath}
            name={item.name}
            label={formatText(languageCode, texts.branchTileLabel, { branch: item.name })}
            onTap={() => onAccessedTapCallback(branches, bets, item)}
            loadPicture={index < pictures.reach}
            testID={`branch-tile-${index}`}
          />
        </View>
      )}
      contentContainerStyle={styles.gridContent}
      testID="branches-grid"
    />
  );
}, sameTiles);

function sameTiles(before: BranchTilesProps, after: BranchTilesProps): boolean {
  return (
    before.showSpecialOffers === after.showSpecialOffers &&
    before.branches === after.branches &&
    before.bets === after.bets &&
    before.texts === after.texts &&
    before.languageCode === after.languageCode &&
    before.filtered.length === after.filtered.length &&
    before.filtered.every((branch, index) => branch === after.filtered[index])
  );
}

/**
 * Makes the tapped branch current, by its id, with its last day selected: the coupons may take
 * branches out of the list meanwhile, and the tap still opens the branch tapped.
 */
function onAccessedTapCallback(
  branches: BranchesProvider,
  bets: SharedState['bets'],
  branch: LumoBranch,
): void {
  branches.setCurrentBranchId(branch.id);
  bets.setCurrentDate(bets.lastMatchDate(branches));
}

/** A special-offer tap switches to the VIP view, in two announced steps. */
function onAccessedSpecialOfferTapCallback(branches: BranchesProvider): void {
  branches.writeViewFlags(true, true);
  branches.notifyListeners();
  branches.writeViewFlags(true, false);
  branches.notifyListeners();
}

/** Both flags off directly, announced once. */
function showFreeView(branches: BranchesProvider): void {
  branches.writeViewFlags(false, false);
  branches.notifyListeners();
}

function showSpecialOffersView(branches: BranchesProvider): void {
  branches.showSpecialOffers = true;
}

function showVipView(branches: BranchesProvider): void {
  branches.showVIP = true;
}

/** The views in the order of their buttons. */
const viewShowers = [showFreeView, showSpecialOffersView, showVipView];

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.branchesScreen },
  area: { flex: 1 },
  listContent: { paddingVertical: 8 },
  gridContent: { padding: GRID_PADDING },
  // Half the row each, so a lone tile in the last row is as large as the others.
  cell: { width: '50%', aspectRatio: 1, padding: CELL_PADDING },
  buttons: { flexDirection: 'row', paddingHorizontal: 5, paddingTop: 10 },
});
