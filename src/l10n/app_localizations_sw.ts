/*
 * Provides the Swahili wording as a flat set of constants, checked by the compiler against the
 * shared interface for missing names. Agreement runs through the counted texts: a tip is
 * "kidokezo" and several are "vidokezo", and the verb or participle changes its prefix to match.
 * The plural maps therefore hold whole phrases, not just nouns, and those phrases are what the
 * track record line and the chart description expect in their placeholders. Single results and
 * group headings follow the same singular and plural prefixes.
 */
import type { AppLocalizations } from './app_localizations';

/** The texts in Swahili. */
export class AppLocalizationsSw implements AppLocalizations {
  readonly applicationNotActive = 'Maombi hayatumiki';
  readonly close = 'Karibu';
  /**
   * Explains a gesture, not just a fact: the VIP history is reached by tapping a VIP section, so
   * the text depends on those sections responding to a tap.
   */
  readonly firstHelpTile =
    'Unaweza kuangalia historia ya VIP kila wakati kwa kugonga kila sehemu ya VIP.';
  readonly free = 'Bure';
  readonly helpButtonText = 'Msaada';
  readonly noBetsForTheDay =
    'Samahani, hakuna dau kwa tarehe iliyochaguliwa. Tafadhali chagua tarehe nyingine.';
  readonly privacyPolicyButtonText = 'Sera ya faragha';
  readonly pullToRefresh = 'Vuta ili kuburudisha';
  /**
   * Belongs between pullToRefresh and the two end states of the header, and tells the reader that
   * letting go now starts the update.
   */
  readonly releaseToRefresh = 'Achilia ili kuonyesha upya';
  readonly retry = 'Jaribu tena';
  readonly failureUnreachable = 'Imeshindwa kufikia seva ya vidokezo';
  readonly failureHttpStatus = 'Seva ya vidokezo imejibu kwa hitilafu ({status})';
  readonly failureUnreadable = 'Jibu la seva ya vidokezo halikuweza kusomwa';
  readonly refreshFailedNotice = 'Imeshindwa kuonyesha upya vidokezo';
  /**
   * Warns that match times are in GMT and may differ from the reader's clock. Showing local times
   * instead would make this text untrue.
   */
  readonly secondHelpTile =
    'Saa za mechi ni saa za GMT, tafadhali kumbuka kuwa unaweza kuwa katika saa za eneo tofauti.';
  readonly specialOffers = 'special';
  readonly termsAndConditions =
    'Programu hii ni chombo cha kutoa taarifa tu na inapaswa kutumiwa kwa burudani pekee. Tunachapisha utabiri mbalimbali wa michezo unaowakilisha maoni yetu kuhusu matokeo ya mwisho ya michezo hiyo. Hii SI programu ya kamari. Haihusiani kwa njia yoyote na ubashiri au kamari. Hatuhimizi wala kuunga mkono ubashiri na kamari. Kwa kuendelea kutumia programu hii unakubali sheria na masharti yetu, unaelewa kikamilifu kuwa ni huduma ya taarifa tu, na unakubali kwamba hatutawajibika kwa matendo yako binafsi. Kila mtu anayetumia programu hii anawajibika kwa asilimia 100 kwa matendo yake na kwa kutii sheria zinazotumika nchini mwake. Tenda kwa uwajibikaji! Programu hii ni ya watu wenye umri wa miaka 18 na zaidi pekee. Haikuundwa kwa ajili ya watoto. Ukitaka kupitia Sheria na Masharti baadaye, unaweza kufanya hivyo wakati wowote kwenye menyu ya programu.';
  readonly termsAndConditionsButtonText = 'Sheria na Masharti';
  readonly tipsHistory = 'Historia ya vidokezo';
  readonly vip = 'VIP';
  // Second-tab start-up message and the spoken tip card.
  readonly alreadyOpenInAnotherTab =
    'Tavrelo tayari imefunguliwa kwenye kichupo kingine. Tumia kichupo hicho, au kifunge kisha upakie upya ukurasa huu.';
  // Start-up of a second tab, which waits until the first one is closed.
  readonly otherTabWaitingTitle = 'Inasubiri kichupo kingine';
  /**
   * Ends with Tavrelo starting here by itself, so it needs a page that keeps waiting for the other
   * tab to close.
   */
  readonly otherTabWaiting =
    'Tavrelo tayari imefunguliwa kwenye kichupo kingine. Tumia kichupo hicho, au kifunge: kisha Tavrelo itaanza hapa yenyewe.';
  readonly betCardSentence =
    '{host} dhidi ya {guest}. {league}, mechi inaanza saa {time}. Utabiri: {prediction}, odds {ratio}.';
  /**
   * The verb is "umeshinda" because it agrees with "utabiri". It cannot be swapped with
   * shareResultWon, whose "kimeshinda" agrees with "kidokezo".
   */
  readonly betCardResultWon = 'Matokeo {hostScore} kwa {guestScore}. Utabiri umeshinda.';
  readonly betCardResultLost = 'Matokeo {hostScore} kwa {guestScore}. Utabiri umeshindwa.';
  readonly betCardResultPending = 'Matokeo {hostScore} kwa {guestScore}. Bado haujaamuliwa.';
  // Spoken labels of the app bar's buttons and of the drawer's scrim.
  readonly backButtonLabel = 'Rudi';
  readonly openMenuLabel = 'Fungua menyu';
  readonly closeDrawerLabel = 'Funga menyu';
  // The track record line of the tips screen and the notice over saved tips.
  readonly trackRecordLine = 'Rekodi: {won}, {lost} ({rate, percent}) · vitengo {profit}';
  /**
   * The prefix changes with the number: 1 gives "1 kimeshinda" and 4 gives "4 vimeshinda". Zero
   * falls under other in Swahili, so it reads "0 vimeshinda".
   */
  readonly trackRecordWon = { one: '{count} kimeshinda', other: '{count} vimeshinda' };
  readonly trackRecordLost = { one: '{count} kimeshindwa', other: '{count} vimeshindwa' };
  readonly trackRecordNone = 'Rekodi: bado hakuna vidokezo vilivyokamilika';
  // Sharing tips, and the record chart.
  readonly share = 'Shiriki';
  readonly shareCopied = 'Imenakiliwa';
  readonly shareFailed = 'Imeshindwa kushiriki vidokezo';
  readonly shareResultWon = 'kimeshinda';
  readonly shareResultLost = 'kimeshindwa';
  readonly recordChartSettled = 'Vidokezo vilivyokamilika';
  /**
   * Plural prefix, since this heads the figure for a group of tips. The singular form for one tip
   * is in shareResultWon.
   */
  readonly recordChartWon = 'Vimeshinda';
  readonly recordChartLost = 'Vimeshindwa';
  readonly recordChartStrikeRate = 'Kiwango cha ushindi';
  readonly recordChartProfit = 'Faida';
  readonly recordChartUnits = 'vitengo {profit}';
  readonly recordChartYield = 'Mapato';
  readonly recordChartLosingRun = 'Mfululizo mrefu zaidi wa kushindwa';
  /**
   * {won} and {lost} come with no verb beside them, so bare numbers would leave the listener
   * without a meaning. With 4 and 1 the middle part reads "4 vimeshinda, 1 kimeshindwa".
   */
  readonly recordChartDescription =
    'Chati ya faida ya {settled}: {won}, {lost}, kiwango cha ushindi {rate, percent}, faida vitengo {profit}, mapato {yield}, mfululizo mrefu zaidi wa kushindwa {run}.';
  /**
   * Noun and participle both change, so the whole phrase is stored twice: 1 gives "kidokezo 1
   * kilichokamilika" and 6 gives "vidokezo 6 vilivyokamilika".
   */
  readonly recordChartSettledCount = {
    one: 'kidokezo {count} kilichokamilika',
    other: 'vidokezo {count} vilivyokamilika',
  };
  readonly recordChartRunCount = { one: 'kidokezo {count}', other: 'vidokezo {count}' };
  readonly savedTipsOffline = 'Nje ya mtandao: vidokezo vilivyohifadhiwa vya {time}';
  /**
   * Gives no cause, so it also suits a case where the device is online but fresh tips could not be
   * loaded. savedTipsOffline says outright that there is no network.
   */
  readonly savedTipsAfterError = 'Vidokezo vilivyohifadhiwa vya {time}';
  // Spoken labels of the branch tiles and the date tiles.
  readonly branchTileLabel = 'Fungua vidokezo vya {branch}';
  readonly dateTileLabel = 'Vidokezo vya {date}';
  // The notice of a new web build, and its action.
  readonly newVersionReady = 'Toleo jipya la Tavrelo liko tayari.';
  readonly reload = 'Pakia upya';
  // The pull header's end states and the slow-loading line of the tips screen.
  readonly refreshCompleted = 'Imeonyeshwa upya';
  readonly refreshFailed = 'Imeshindwa kuonyesha upya';
  /**
   * Reports that the wait goes on and makes no claim of failure, so it should give way to the tips
   * or to a failure text once the load ends.
   */
  readonly stillLoading = 'Bado inapakia…';
}
