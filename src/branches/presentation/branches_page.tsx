import { Image } from 'expo-image';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  useAppProvider,
  useBetsProvider,
  useBranchesProvider,
} from '@/application/state/state_scope';
import type { LumoBranch } from '@/branches/domain/model/lumo_branch';
import { BetsBranchTile } from '@/branches/widgets/bets_branch_tile';
import { BottomButton } from '@/branches/widgets/bottom_button';
import { GOLD, SpecialOfferTile } from '@/branches/widgets/special_offer_tile';
import { BetAppBar } from '@/common_widgets/bet_app_bar';
import { BetsDrawer } from '@/drawer/bets_drawer';
import { useAppLocalizations } from '@/l10n';
import { SpecialOffersHandler } from '@/utilities/special_offers_handler';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const BACKGROUND = require('../../../assets/images/background.png');
const WHITE = 0xffffffff;

/** The branches in the free, special-offers or VIP view, with the three view buttons. */
export function BranchesPage() {
  // Observed for its announcements: it shortens the branch list when coupons arrive.
  useAppProvider();
  const bets = useBetsProvider();
  const branches = useBranchesProvider();
  const texts = useAppLocalizations();
  const insets = useSafeAreaInsets();

  const showVIP = branches.showVIP;
  const showSpecialOffers = branches.showSpecialOffers;
  const filtered = branches.filteredBranches;

  const onAccessedTapCallback = (branch: LumoBranch) => {
    branches.currentBranchIndex = branches.branches.indexOf(branch);
    bets.currentDate = bets.lastMatchDate(branches);
  };

  const onAccessedSpecialOfferTapCallback = () => {
    branches.writeViewFlags(true, true);
    branches.notifyListeners();
    branches.writeViewFlags(true, false);
    branches.notifyListeners();
  };

  return (
    <BetsDrawer>
      <View style={styles.screen} testID="branches-page">
        <Image source={BACKGROUND} style={StyleSheet.absoluteFill} contentFit="cover" />
        <BetAppBar
          title="Tavrelo"
          showHelpButton
          titleFontSize={25}
          titleColor="white"
          showBackgroundImage
        />
        <View style={styles.area}>
          {showSpecialOffers ? (
            <FlatList
              key="offers"
              data={filtered}
              keyExtractor={(branch, index) => `${branch.id}-${index}`}
              renderItem={({ item, index }) => (
                <SpecialOfferTile
                  branch={item}
                  color={SpecialOffersHandler.offerColor(item)}
                  onTap={onAccessedSpecialOfferTapCallback}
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
              numColumns={2}
              keyExtractor={(branch, index) => `${branch.id}-${index}`}
              renderItem={({ item, index }) => (
                <View style={styles.cell}>
                  <BetsBranchTile
                    imagePath={item.imagePath}
                    onTap={() => onAccessedTapCallback(item)}
                    testID={`branch-tile-${index}`}
                  />
                </View>
              )}
              contentContainerStyle={styles.gridContent}
              testID="branches-grid"
            />
          )}
        </View>
        <View style={[styles.buttons, { paddingBottom: 10 + insets.bottom }]}>
          <BottomButton
            text={texts.free.toUpperCase()}
            color={WHITE}
            isSelected={!showVIP && !showSpecialOffers}
            isVipView={showVIP}
            onPressed={() => {
              branches.writeViewFlags(false, false);
              branches.notifyListeners();
            }}
            testID="bottom-button-free"
          />
          <BottomButton
            text={texts.specialOffers.toUpperCase()}
            color={showSpecialOffers ? GOLD : WHITE}
            isSelected={showSpecialOffers}
            isVipView={showVIP}
            onPressed={() => {
              branches.showSpecialOffers = true;
            }}
            testID="bottom-button-special"
          />
          <BottomButton
            text={texts.vip}
            color={showVIP ? GOLD : WHITE}
            isSelected={showVIP}
            isVipView={showVIP}
            onPressed={() => {
              branches.showVIP = true;
            }}
            testID="bottom-button-vip"
          />
        </View>
      </View>
    </BetsDrawer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  area: { flex: 1 },
  listContent: { paddingVertical: 8 },
  gridContent: { padding: 8 },
  cell: { flex: 1 / 2, aspectRatio: 1, padding: 8 },
  buttons: { flexDirection: 'row', paddingHorizontal: 5, paddingTop: 10 },
});
