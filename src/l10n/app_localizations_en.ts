/*
 * Supplies the English wording, which is also the fallback: `pickLanguage` returns the first
 * supported code, `en`, when none of the preferred locales matches. The fields are set while the
 * object is constructed, and each lookup creates its own table. Texts without braces can be shown
 * as they stand; those with named values or plural forms go through `formatText` with the code
 * `en`, so that numbers and plural choice follow English rules.
 */
import type { AppLocalizations } from './app_localizations';

/** The texts in English. */
export class AppLocalizationsEn implements AppLocalizations {
  readonly applicationNotActive = 'application is not active';
  readonly close = 'Close';
  readonly firstHelpTile = 'You can always check out VIP history by tapping on each VIP section';
  readonly free = 'Free';
  readonly helpButtonText = 'Help';
  readonly noBetsForTheDay =
    'Sorry, there are no bets for selected date. Please select another date.';
  readonly privacyPolicyButtonText = 'Privacy Policy';
  readonly pullToRefresh = 'pull to refresh';
  readonly releaseToRefresh = 'release to refresh';
  readonly retry = 'Retry';
  readonly failureUnreachable = 'Could not reach the tips server';
  /**
   * Shown without `formatText`, or without a `status` value, this text would display the literal
   * `({status})`.
   */
  readonly failureHttpStatus = 'The tips server answered with an error ({status})';
  readonly failureUnreadable = "The tips server's answer could not be read";
  readonly refreshFailedNotice = 'Could not refresh the tips';
  readonly secondHelpTile =
    'Clocktime of the matches is in GMT time, please note that you might be in different time zone';
  readonly specialOffers = 'special';
  /**
   * The five parts become one string with a blank line between paragraphs, because the interface
   * asks for a single text, not a list. Trailing spaces in some parts stay in the result, just
   * before the break. The percent sign is an ordinary character here, as `formatText` reacts to
   * names in braces.
   */
  readonly termsAndConditions = [
    'The application is only an informative tool and should be used just for fun. We post various sports predictions that represent our opinion, regarding the eventual outcome of those games. ',
    'This is NOT a betting application. It is not related to betting or gambling in any way. We do not encourage or support betting and gambling.',
    'By continuing to use this app you agree to our terms and conditions, you fully understand that it is only an informative service, and you accept that we won’t be responsible for your personal actions. Everyone who uses the application is 100% responsible for his actions and for obeying the applicable laws in his country. ',
    'Act responsibly! The app is 18+ only. It is not designed for children. ',
    'If you want to review the Terms and Conditions later, you can do that any time in the app menu.',
  ].join('\n\n');
  readonly termsAndConditionsButtonText = 'Terms & Conditions';
  readonly tipsHistory = 'Tips history';
  readonly vip = 'VIP';
  // Second-tab start-up message and the spoken tip card.
  readonly alreadyOpenInAnotherTab =
    'Tavrelo is already open in another tab. Use that tab, or close it and reload this page.';
  // Start-up of a second tab, which waits until the first one is closed.
  readonly otherTabWaitingTitle = 'Waiting for the other tab';
  readonly otherTabWaiting =
    'Tavrelo is already open in another tab. Use that tab, or close it: Tavrelo then starts here by itself.';
  readonly betCardSentence =
    '{host} against {guest}. {league}, kick-off at {time}. Tip: {prediction}, odds {ratio}.';
  readonly betCardResultWon = 'Result {hostScore} to {guestScore}. The tip won.';
  readonly betCardResultLost = 'Result {hostScore} to {guestScore}. The tip lost.';
  /**
   * A score is spoken although the tip is undecided, so both score values are needed here just as
   * in the won and lost texts.
   */
  readonly betCardResultPending = 'Result {hostScore} to {guestScore}. Not settled yet.';
  // Spoken labels of the app bar's buttons and of the drawer's scrim.
  readonly backButtonLabel = 'Back';
  readonly openMenuLabel = 'Open menu';
  readonly closeDrawerLabel = 'Close drawer';
  // The track record line of the tips screen and the notice over saved tips.
  readonly trackRecordLine = 'Record: {won}, {lost} ({rate, percent}) · {profit} units';
  /**
   * With 7 won, 3 lost, a rate of 0.7 and a profit of `+2.50`, the record line reads `Record: 7
   * won, 3 lost (70%) · +2.50 units`. The `percent` style multiplies by 100, so the rate must be
   * passed as a fraction.
   */
  readonly trackRecordWon = { one: '{count} won', other: '{count} won' };
  readonly trackRecordLost = { one: '{count} lost', other: '{count} lost' };
  readonly trackRecordNone = 'Record: no settled tips yet';
  // Sharing tips, and the record chart.
  readonly share = 'Share';
  readonly shareCopied = 'Copied';
  readonly shareFailed = 'Could not share the tips';
  readonly shareResultWon = 'won';
  readonly shareResultLost = 'lost';
  readonly recordChartSettled = 'Settled tips';
  readonly recordChartWon = 'Won';
  readonly recordChartLost = 'Lost';
  readonly recordChartStrikeRate = 'Strike rate';
  readonly recordChartProfit = 'Profit';
  readonly recordChartUnits = '{profit} units';
  readonly recordChartYield = 'Yield';
  readonly recordChartLosingRun = 'Longest losing run';
  /**
   * `{yield}` carries no `percent` style, unlike `{rate, percent}`, so it has to arrive as
   * finished text such as `12.5%`; the number 0.125 would come out as `0.1`.
   */
  readonly recordChartDescription =
    'Profit chart of {settled}: {won}, {lost}, strike rate {rate, percent}, profit {profit} units, yield {yield}, longest losing run {run}.';
  /**
   * English uses `one` for 1 and `other` for 0 and for larger counts, so an empty record reads `0
   * settled tips`.
   */
  readonly recordChartSettledCount = { one: '{count} settled tip', other: '{count} settled tips' };
  readonly recordChartRunCount = { one: '{count} tip', other: '{count} tips' };
  readonly savedTipsOffline = 'Offline: saved tips from {time}';
  readonly savedTipsAfterError = 'Saved tips from {time}';
  // Spoken labels of the branch tiles and the date tiles.
  readonly branchTileLabel = 'Open the tips of {branch}';
  /**
   * The day has to be written out before it is passed, since `formatText` formats numbers but not
   * dates.
   */
  readonly dateTileLabel = 'Tips of {date}';
  // The notice of a new web build, and its action.
  readonly newVersionReady = 'A new version of Tavrelo is ready.';
  readonly reload = 'Reload';
  // The pull header's end states and the slow-loading line of the tips screen.
  readonly refreshCompleted = 'Refresh Completed';
  readonly refreshFailed = 'Refresh Failed';
  readonly stillLoading = 'Still loading…';
}
