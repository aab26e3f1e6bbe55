import { MaterialIcon } from '@/elements/material_icon';
import { useCallback } from 'react';
import { Platform, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { DayList } from '@/bets/domain/bets_grouping';
import { ShareOnLongPress } from '@/bets/widgets/tip_sharing';
import { VxBetTile } from '@/bets/widgets/vx_bet_tile';
import { useBetTileHeight } from '@/elements/bet_tile_size';
import {
  PullToRefreshList,
  type PullToRefreshTexts,
} from '@/elements/pull_to_refresh/pull_to_refresh_list';
import { PullableBlock } from '@/elements/pull_to_refresh/pullable_block';
import type { RefreshController } from '@/elements/pull_to_refresh/refresh_controller';
import { useColumnFrame } from '@/elements/wide_column';
import { fonts } from '@/theme/fonts';
import { colors } from '@/theme/palette';
import type { MobileBet, MobileCountry } from '@/models';

export interface DayAreaProps {
  days: readonly DayList[];
  currentDate: Date | null;
  /** Text of the empty-day block. */
  emptyText: string;
  controller: RefreshController;
  onRefresh: () => void;
  refreshTexts: PullToRefreshTexts;
  /** The country of a league's country id; a new function when the countries change. */
  countryOf: (countryId: string) => MobileCountry | undefined;
  /** Shares one tip (a long press on its card); the same function from one drawing to the next. */
  onShareBet: (bet: MobileBet) => void;
}

const NO_BETS: readonly MobileBet[] = [];

/** The day list whose date is the current date (compared as time values), or none. */
export function dayListFor(
  days: readonly DayList[],
  currentDate: Date | null,
): readonly MobileBet[] {
  if (currentDate === null) return NO_BETS;
  const time = currentDate.getTime();
  return days.find((day) => day[0].match.date.getTime() === time) ?? NO_BETS;
}

/**
 * The chosen day's tips in a pull-to-refresh list, or, for a day without tips, the
 * empty-day block, which is pulled down to refresh in the same way: an empty answer may be
 * what the screen shows, and the user can always ask again.
 */
export function DayArea({
  days,
  currentDate,
  emptyText,
  controller,
  onRefresh,
  refreshTexts,
  countryOf,
  onShareBet,
}: DayAreaProps) {
  // The screen's column: the window on a phone, 480 px on a wide window.
  const { width } = useColumnFrame();
  const bets = dayListFor(days, currentDate);
  const renderItem: ListRenderItem<MobileBet> = useCallback(
    ({ item, index }) => (
      <ShareOnLongPress onShare={() => onShareBet(item)} testID={`bet-tile-${index}-share`}>
        <VxBetTile
          bet={item}
          country={item.match.league === null ? undefined : countryOf(item.match.league.countryId)}
          testID={`bet-tile-${index}`}
        />
      </ShareOnLongPress>
    ),
    [countryOf, onShareBet],
  );
  // Every card has the same height, so the list places its cells without measuring them.
  const tileHeight = useBetTileHeight();
  const itemLayout = useCallback(
    (_bets: ArrayLike<MobileBet> | null | undefined, index: number) => ({
      length: tileHeight,
      offset: tileHeight * index,
      index,
    }),
    [tileHeight],
  );

  if (bets.length === 0 && currentDate !== null) {
    return (
      <PullableBlock
        controller={controller}
        onRefresh={onRefresh}
        texts={refreshTexts}
        testID="empty-day-pull"
      >
        <View style={styles.emptyArea} testID="empty-day">
          <View style={[styles.emptyBlock, { width: width * 0.8 }]}>
            <MaterialIcon name="calendar-today" size={100} color={colors.icon} />
            <View style={styles.emptyBox}>
              <Text style={styles.emptyText} testID="empty-day-text">
                {emptyText}
              </Text>
            </View>
          </View>
        </View>
      </PullableBlock>
    );
  }

  return (
    <PullToRefreshList
      controller={controller}
      onRefresh={onRefresh}
      texts={refreshTexts}
      data={bets}
      renderItem={renderItem}
      extraData={countryOf}
      keyExtractor={betKey}
      getItemLayout={itemLayout}
      initialNumToRender={6}
      // Cards come in a few at a time, well ahead of the visible part: a fast fling finds them
      // drawn, and no frame has to draw many.
      maxToRenderPerBatch={3}
      windowSize={11}
      removeClippedSubviews
      // The list scrolls with the keyboard too on the web, where it can take the focus.
      focusable={Platform.OS === 'web'}
      testID="bets-list"
    />
  );
}

/** A key that stays with its tip from one drawing to the next (ids may repeat in a day). */
function betKey(bet: MobileBet, index: number): string {
  return `${bet.id}-${index}`;
}

const styles = StyleSheet.create({
  emptyArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyBlock: { alignItems: 'center' },
  emptyBox: {
    marginTop: 30,
    alignSelf: 'stretch',
    backgroundColor: colors.emptyDay,
    borderRadius: 10,
    padding: 20,
  },
  emptyText: {
    color: colors.text,
    fontFamily: fonts.balboa,
    fontSize: 25,
    fontWeight: '300',
    textAlign: 'center',
  },
});
