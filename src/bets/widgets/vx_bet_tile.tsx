import { MaterialIcon } from '@/elements/material_icon';
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { BetTile } from '@/elements/bet_tile';
import { BetTilePicture } from '@/elements/bet_tile_picture';
import { fonts } from '@/theme/fonts';
import { colors } from '@/theme/palette';
import type { MobileBet, MobileCountry, MobileLeague } from '@/models';
import { LeagueHelpers } from '@/utilities/league_helpers';

import { flagPicture } from './flag_pictures';

export interface VxBetTileProps {
  bet: MobileBet;
  /** The country of the bet's league, when it is known. */
  country?: MobileCountry;
  testID?: string;
}

/** The tip card of the tips screen. */
export const VxBetTile = memo(function VxBetTile({ bet, country, testID }: VxBetTileProps) {
  const match = bet.match;
  const league = match.league;
  return (
    <BetTile
      resultText={match.result}
      leagueLabel={league === null ? 'Friendly Match' : league.name}
      host={match.host}
      guest={match.guest}
      prediction={bet.prediction}
      ratio={bet.ratio}
      win={bet.win}
      showResult={bet.showResult}
      time={match.time}
      flag={
        <FlagElement league={league} country={country} testID={`${testID ?? 'bet-tile'}-flag`} />
      }
      countryName={country?.name ?? ''}
      testID={testID}
    />
  );
});

function FlagElement({
  league,
  country,
  testID,
}: {
  league: MobileLeague | null;
  country: MobileCountry | undefined;
  testID: string;
}) {
  if (league === null) return null;
  if (LeagueHelpers.isFriendly(league))
    return <SportIcon sportType={league.sportType} testID={testID} />;
  if (LeagueHelpers.isFlagException(league)) {
    const path =
      LeagueHelpers.flagExceptionPathOrNull(league) ?? LeagueHelpers.internationalPicture;
    return (
      <BetTilePicture
        source={flagPicture(path)}
        style={styles.picture}
        testID={`${testID}-picture`}
      />
    );
  }
  if (league.sportType === 'soccer') {
    return (
      <Text style={styles.flagText} testID={`${testID}-text`}>
        {LeagueHelpers.flagFromCode(league.countryId, country?.code2 ?? null)}
      </Text>
    );
  }
  return <SportIcon sportType={league.sportType} testID={testID} />;
}

function SportIcon({ sportType, testID }: { sportType: string; testID: string }) {
  const name = LeagueHelpers.sportIcon(sportType);
  return (
    <MaterialIcon name={name} size={20} color={colors.icon} testID={`${testID}-icon-${name}`} />
  );
}

const styles = StyleSheet.create({
  // The header's band is 25 high: the picture stands inside it with a little room above and below.
  picture: { height: 21, width: 32 },
  // Flags are drawn from the flag font where the browser has no flag glyphs of its own.
  flagText: { color: colors.text, fontFamily: fonts.flags, fontSize: 20, lineHeight: 25 },
});
