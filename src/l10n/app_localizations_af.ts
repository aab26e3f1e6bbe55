/*
 * Holds the Afrikaans wording as one object whose fields are plain strings or records of plural
 * forms. `lookupAppLocalizations` builds a new instance when the locale's language code is `af`,
 * and `formatText` turns a field with names in braces into a finished sentence. Some texts feed
 * others: a count text is formatted first and its result goes into the record line or the chart
 * description as a value. The type-only import vanishes at build time, so no run-time cycle arises
 * with the module that constructs this class. `implements` makes a missing key a type error, but
 * names inside braces are not type-checked.
 */
import type { AppLocalizations } from './app_localizations';

/** The texts in Afrikaans. */
export class AppLocalizationsAf implements AppLocalizations {
  readonly applicationNotActive = 'Aansoek is nie aktief nie';
  readonly close = 'Naby';
  readonly firstHelpTile =
    ' U kan altyd die VIP-geskiedenis nagaan deur op elke VIP-afdeling te tik.';
  readonly free = 'Vry';
  readonly helpButtonText = 'Help';
  readonly noBetsForTheDay =
    "Jammer, daar is geen weddenskappe vir gekose datum nie. Kies asseblief 'n ander datum.";
  readonly privacyPolicyButtonText = 'Privaatheidsbeleid';
  readonly pullToRefresh = 'Trek om te verfris';
  readonly releaseToRefresh = 'Laat los om te verfris';
  readonly retry = 'Probeer weer';
  readonly failureUnreachable = 'Kon nie die wenkebediener bereik nie';
  /**
   * A numeric status passes through the Afrikaans number format, so 503 gives `(503)`. The string
   * stands in double quotes because it contains the article `'n`.
   */
  readonly failureHttpStatus = "Die wenkebediener het met 'n fout geantwoord ({status})";
  readonly failureUnreadable = 'Die wenkebediener se antwoord kon nie gelees word nie';
  readonly refreshFailedNotice = 'Kon nie die wenke verfris nie';
  readonly secondHelpTile =
    "Kloktyd van die wedstryde is in GMT-tyd, let asseblief daarop dat jy dalk in 'n ander tydsone is.";
  readonly specialOffers = 'special';
  readonly termsAndConditions =
    "Die toepassing is slegs 'n insiggewende hulpmiddel en moet net vir pret gebruik word. Ons plaas verskeie sportvoorspellings wat ons mening oor die uiteindelike uitslag van daardie wedstryde weergee. Dit is NIE 'n weddenskaptoepassing nie. Dit hou op geen manier verband met weddenskappe of dobbelary nie. Ons moedig weddenskappe en dobbelary nie aan nie en ondersteun dit ook nie. Deur voort te gaan om hierdie toepassing te gebruik, stem jy in tot ons terme en voorwaardes, verstaan jy ten volle dat dit slegs 'n insiggewende diens is, en aanvaar jy dat ons nie verantwoordelik is vir jou persoonlike optrede nie. Elkeen wat die toepassing gebruik, is 100% verantwoordelik vir sy optrede en om die toepaslike wette in sy land na te kom. Tree verantwoordelik op! Die toepassing is slegs vir 18+. Dit is nie vir kinders ontwerp nie. As jy die terme en voorwaardes later wil hersien, kan jy dit enige tyd in die toepassing se kieslys doen.";
  readonly termsAndConditionsButtonText = 'Terme en voorwaardes';
  readonly tipsHistory = 'Wenke geskiedenis';
  readonly vip = 'VIP';
  // Second-tab start-up message and the spoken tip card.
  readonly alreadyOpenInAnotherTab =
    'Tavrelo is reeds in ’n ander oortjie oop. Gebruik daardie oortjie, of maak dit toe en laai hierdie bladsy weer.';
  // Start-up of a second tab, which waits until the first one is closed.
  readonly otherTabWaitingTitle = 'Wag vir die ander oortjie';
  readonly otherTabWaiting =
    'Tavrelo is reeds in ’n ander oortjie oop. Gebruik daardie oortjie, of maak dit toe: dan begin Tavrelo vanself hier.';
  /**
   * A translation may place the values in whatever order its grammar needs, since `formatText`
   * finds them by name. The odds should arrive as text: a string goes in unchanged, while the
   * number 2.25 would be rounded to one decimal and read as `2,3`.
   */
  readonly betCardSentence =
    '{host} teen {guest}. {league}, afskop om {time}. Wenk: {prediction}, kans {ratio}.';
  /**
   * Scores of 2 and 1 give `Uitslag 2 tot 1. Die wenk het gewen.` The outcome is fixed wording, so
   * the caller has to pick the won, lost or pending text that matches the tip.
   */
  readonly betCardResultWon = 'Uitslag {hostScore} tot {guestScore}. Die wenk het gewen.';
  readonly betCardResultLost = 'Uitslag {hostScore} tot {guestScore}. Die wenk het verloor.';
  readonly betCardResultPending = 'Uitslag {hostScore} tot {guestScore}. Nog nie beslis nie.';
  // Spoken labels of the app bar's buttons and of the drawer's scrim.
  readonly backButtonLabel = 'Terug';
  readonly openMenuLabel = 'Maak die kieslys oop';
  readonly closeDrawerLabel = 'Maak die kieslys toe';
  // The track record line of the tips screen and the notice over saved tips.
  readonly trackRecordLine = 'Rekord: {won}, {lost} ({rate, percent}) · {profit} eenhede';
  /**
   * A count of 7 gives `7 gewen`, which then becomes `{won}` in the record line. Both forms read
   * alike because the participle does not change with number.
   */
  readonly trackRecordWon = { one: '{count} gewen', other: '{count} gewen' };
  readonly trackRecordLost = { one: '{count} verloor', other: '{count} verloor' };
  readonly trackRecordNone = 'Rekord: nog geen uitgemaakte wenke nie';
  // Sharing tips, and the record chart.
  readonly share = 'Deel';
  readonly shareCopied = 'Gekopieer';
  readonly shareFailed = 'Kon nie die wenke deel nie';
  readonly shareResultWon = 'gewen';
  readonly shareResultLost = 'verloor';
  readonly recordChartSettled = 'Uitgemaakte wenke';
  readonly recordChartWon = 'Gewen';
  readonly recordChartLost = 'Verloor';
  readonly recordChartStrikeRate = 'Trefkoers';
  readonly recordChartProfit = 'Wins';
  /**
   * `profit` has to be a ready-made string such as `+3.50`; a number would lose its plus sign and
   * its second decimal in `formatText`.
   */
  readonly recordChartUnits = '{profit} eenhede';
  readonly recordChartYield = 'Opbrengs';
  readonly recordChartLosingRun = 'Langste verloorreeks';
  readonly recordChartDescription =
    'Winsgrafiek van {settled}: {won}, {lost}, trefkoers {rate, percent}, wins {profit} eenhede, opbrengs {yield}, langste verloorreeks {run}.';
  /**
   * The noun changes with the count: 1 gives `1 uitgemaakte wenk`, while 0 takes the `other` form
   * and gives `0 uitgemaakte wenke`. The result fills `{settled}` in the chart description.
   */
  readonly recordChartSettledCount = {
    one: '{count} uitgemaakte wenk',
    other: '{count} uitgemaakte wenke',
  };
  readonly recordChartRunCount = { one: '{count} wenk', other: '{count} wenke' };
  readonly savedTipsOffline = 'Vanlyn: gestoorde wenke van {time}';
  readonly savedTipsAfterError = 'Gestoorde wenke van {time}';
  // Spoken labels of the branch tiles and the date tiles.
  readonly branchTileLabel = 'Open die wenke van {branch}';
  readonly dateTileLabel = 'Wenke van {date}';
  // The notice of a new web build, and its action.
  readonly newVersionReady = "'n Nuwe weergawe van Tavrelo is gereed.";
  readonly reload = 'Herlaai';
  // The pull header's end states and the slow-loading line of the tips screen.
  readonly refreshCompleted = 'Verfris voltooi';
  readonly refreshFailed = 'Verfris het misluk';
  readonly stillLoading = 'Laai nog…';
}
