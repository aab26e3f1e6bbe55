/*
 * Supplies the Igbo wording as fixed strings and plural maps, with no logic and no state that
 * changes. Longer texts are templates: the names in braces are keys for the values put in at
 * display time, so they stay in English while the words around them are translated and may be
 * reordered. Counted phrases are kept apart from the sentences that use them, which lets the track
 * record line and the chart description share the phrases for won and lost. Igbo has a single
 * plural category, so each map here has just the one key.
 */
import type { AppLocalizations } from './app_localizations';

/** The texts in Igbo. */
export class AppLocalizationsIg implements AppLocalizations {
  readonly applicationNotActive = 'Ngwa anaghị arụ ọrụ';
  readonly close = 'Ngwucha';
  readonly firstHelpTile =
    'Ị nwere ike ịlele akụkọ ihe mere eme VIP mgbe niile site na ịpị na ngalaba VIP ọ bụla.';
  /**
   * The straight apostrophe in N'efu is why this literal is in double quotes. Texts with the
   * curved apostrophe, such as otherTabWaiting, can stay in single quotes.
   */
  readonly free = "N'efu";
  readonly helpButtonText = 'Nkwado';
  readonly noBetsForTheDay = 'Ndo, enweghị nzọ maka ụbọchị ahọpụtara. Biko họrọ ụbọchị ọzọ.';
  readonly privacyPolicyButtonText = 'Amụma nzuzo';
  readonly pullToRefresh = 'Bulie iji nweta ume';
  /**
   * Second step of the pull gesture: pullToRefresh shows first, this one once letting go will
   * start the refresh, and refreshCompleted or refreshFailed at the end.
   */
  readonly releaseToRefresh = 'Hapụ ka ọ dị ọhụrụ';
  readonly retry = 'Nwaa ọzọ';
  readonly failureUnreachable = 'Enweghị ike iru sava ndụmọdụ';
  readonly failureHttpStatus = 'Sava ndụmọdụ zara na njehie ({status})';
  readonly failureUnreadable = 'Enweghị ike ịgụ azịza sava ndụmọdụ';
  /**
   * Names the tips as the thing that could not be updated, so it can stand alone as a notice. The
   * shorter refreshFailed relies on the pull header around it.
   */
  readonly refreshFailedNotice = 'Enweghị ike imelite ndụmọdụ';
  readonly secondHelpTile =
    "Oge elekere nke egwuregwu bụ n'oge GMT, biko mara na ị nwere ike ịnọ na mpaghara oge dị iche iche.";
  readonly specialOffers = 'special';
  readonly termsAndConditions =
    "Ngwa a bụ naanị ngwaọrụ na-enye ozi, a ga-eji ya naanị maka ntụrụndụ. Anyị na-ebipụta amụma egwuregwu dị iche iche nke na-egosi echiche anyị banyere otu egwuregwu ndị ahụ ga-esi mechaa. Nke a ABỤGHỊ ngwa nzọ. O nweghị njikọ ọ bụla na nzọ ma ọ bụ ịgba chaa chaa, anyị anaghịkwa akwado nzọ ma ọ bụ ịgba chaa chaa. Site n'ịga n'ihu iji ngwa a, ị kwenyere na usoro na ọnọdụ anyị, ị ghọtara nke ọma na ọ bụ naanị ọrụ na-enye ozi, ị nakwerekwa na anyị agaghị aza ajụjụ maka omume gị. Onye ọ bụla na-eji ngwa a na-aza ajụjụ 100% maka omume ya na irube isi n'iwu obodo ya. Mee ihe n'ụzọ kwesịrị ekwesị! Ngwa a bụ naanị maka ndị gbara afọ 18 gaa n'ihu, emeghị ya maka ụmụaka. Ọ bụrụ na ịchọrọ ilegharị Usoro & Ọnọdụ anya ọzọ, ị nwere ike ime ya oge ọ bụla na menu ngwa ahụ.";
  readonly termsAndConditionsButtonText = ' Usoro & Ọnọdụ';
  readonly tipsHistory = 'Gara aga ndụmọdụ';
  readonly vip = 'VIP';
  // Second-tab start-up message and the spoken tip card.
  readonly alreadyOpenInAnotherTab =
    'Tavrelo emeghelarịrị na taabụ ọzọ. Jiri taabụ ahụ, ma ọ bụ mechie ya ma bugharịa ibe a ọzọ.';
  // Start-up of a second tab, which waits until the first one is closed.
  readonly otherTabWaitingTitle = 'Na-eche taabụ nke ọzọ';
  readonly otherTabWaiting =
    'Tavrelo emeghelarịrị na taabụ ọzọ. Jiri taabụ ahụ, ma ọ bụ mechie ya: Tavrelo ga-amalite ebe a n’onwe ya.';
  /**
   * Written to be heard as one passage, so full stops and commas mark the pauses between teams,
   * league, start time, tip and odds. Dropping a placeholder would silently leave that fact out
   * for a listener.
   */
  readonly betCardSentence =
    '{host} na {guest}. {league}, egwuregwu ga-amalite na {time}. Ndụmọdụ: {prediction}, ọnụọgụ {ratio}.';
  readonly betCardResultWon = 'Nsonaazụ {hostScore} na {guestScore}. Ndụmọdụ ahụ meriri.';
  readonly betCardResultLost = 'Nsonaazụ {hostScore} na {guestScore}. Ndụmọdụ ahụ tụfuru.';
  /**
   * A score can be present while the tip is still undecided, so this text gives both numbers and
   * then says that no verdict has been reached.
   */
  readonly betCardResultPending = 'Nsonaazụ {hostScore} na {guestScore}. Edobebeghị ya.';
  // Spoken labels of the app bar's buttons and of the drawer's scrim.
  readonly backButtonLabel = 'Laghachi azụ';
  readonly openMenuLabel = 'Mepee menu';
  readonly closeDrawerLabel = 'Mechie menu';
  // The track record line of the tips screen and the notice over saved tips.
  readonly trackRecordLine = 'Ndekọ: {won}, {lost} ({rate, percent}) · mkpụrụ {profit}';
  /**
   * The key other serves each count, 1 included: 1 gives "meriri 1" and 5 gives "meriri 5". A key
   * named one would not be selected under the Igbo plural rules.
   */
  readonly trackRecordWon = { other: 'meriri {count}' };
  readonly trackRecordLost = { other: 'tụfuru {count}' };
  readonly trackRecordNone = 'Ndekọ: enweghị ndụmọdụ e kpebiri ugbu a';
  // Sharing tips, and the record chart.
  readonly share = 'Kesaa';
  readonly shareCopied = 'E depụtaghachiri ya';
  readonly shareFailed = 'Enweghị ike ịkesa ndụmọdụ';
  readonly shareResultWon = 'meriri';
  readonly shareResultLost = 'tụfuru';
  readonly recordChartSettled = 'Ndụmọdụ e kpebiri';
  readonly recordChartWon = 'Meriri';
  readonly recordChartLost = 'Tụfuru';
  readonly recordChartStrikeRate = 'Ọnụego mmeri';
  readonly recordChartProfit = 'Uru';
  readonly recordChartUnits = 'mkpụrụ {profit}';
  readonly recordChartYield = 'Mkpụrụ uru';
  readonly recordChartLosingRun = 'Usoro mfu kacha ogologo';
  /**
   * {rate, percent} carries a format word after the comma, and the text has no percent sign of its
   * own. Both parts inside the braces must stay untranslated.
   */
  readonly recordChartDescription =
    'Eserese uru nke {settled}: {won}, {lost}, ọnụego mmeri {rate, percent}, uru mkpụrụ {profit}, mkpụrụ uru {yield}, usoro mfu kacha ogologo {run}.';
  readonly recordChartSettledCount = { other: 'ndụmọdụ {count} e kpebiri' };
  /**
   * Counts the tips in the losing run. The words for the run itself are in recordChartDescription,
   * so a run of 4 adds only "ndụmọdụ 4" at the end of that sentence.
   */
  readonly recordChartRunCount = { other: 'ndụmọdụ {count}' };
  readonly savedTipsOffline = 'Ịntanetị adịghị: ndụmọdụ echekwara site na {time}';
  readonly savedTipsAfterError = 'Ndụmọdụ echekwara site na {time}';
  // Spoken labels of the branch tiles and the date tiles.
  readonly branchTileLabel = 'Mepee ndụmọdụ nke {branch}';
  /**
   * {date} follows the word for "of", so it should be a date that reads well inside a phrase,
   * since the label is spoken as a whole.
   */
  readonly dateTileLabel = 'Ndụmọdụ nke {date}';
  // The notice of a new web build, and its action.
  readonly newVersionReady = 'Ụdị ọhụrụ nke Tavrelo adịla njikere.';
  readonly reload = 'Bulite ọzọ';
  // The pull header's end states and the slow-loading line of the tips screen.
  readonly refreshCompleted = 'Emelitela ya';
  readonly refreshFailed = 'Imelite adaghị';
  readonly stillLoading = 'Ọ ka na-ebu…';
}
