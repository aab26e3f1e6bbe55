/*
 * Holds the Hausa wording of the app as constant fields of one class, with no constructor and no
 * methods. The texts come in three shapes: plain strings, templates with names in braces that are
 * filled in at display time, and small maps with one phrase per plural category. The shapes build
 * on each other, because a counted phrase from a map is meant to go into a longer template such as
 * the track record line. The implements clause makes the compiler reject the class if a required
 * text is missing, but a misspelt placeholder is still a valid string.
 */
import type { AppLocalizations } from './app_localizations';

/** The texts in Hausa. */
export class AppLocalizationsHa implements AppLocalizations {
  readonly applicationNotActive = 'Aikace-aikacen baya aiki';
  readonly close = 'Kusa';
  readonly firstHelpTile = 'Kuna iya bincika tarihin VIP koyaushe ta danna kowane sashin VIP.';
  readonly free = 'Kyauta';
  readonly helpButtonText = 'Taimako';
  readonly noBetsForTheDay =
    'Yi hakuri, babu fare don zaɓaɓɓen kwanan wata. Da fatan za a zaɓi wata kwanan wata.';
  readonly privacyPolicyButtonText = 'Takardar kebantawa';
  readonly pullToRefresh = 'Ja don sabunta';
  readonly releaseToRefresh = 'Saki don sabuntawa';
  readonly retry = 'Sake gwadawa';
  /**
   * The three failure texts split a failed load by how far it got: no contact with the server, an
   * answer with an error status, or an answer that could not be read.
   */
  readonly failureUnreachable = 'Ba a iya kaiwa ga sabar tips ba';
  /**
   * With status 503 this reads "Sabar tips ta amsa da kuskure (503)".
   */
  readonly failureHttpStatus = 'Sabar tips ta amsa da kuskure ({status})';
  readonly failureUnreadable = 'Ba a iya karanta amsar sabar tips ba';
  readonly refreshFailedNotice = 'Ba a iya sabunta tips ba';
  /**
   * Tells the reader that match clocks are in GMT, so it holds only while the times on screen are
   * not converted to the reader's own zone.
   */
  readonly secondHelpTile =
    'Lokacin agogon wasannin yana cikin lokacin GMT, da fatan za a lura cewa kuna iya kasancewa a yankin lokaci daban-daban.';
  readonly specialOffers = 'special';
  /**
   * Double quotes are needed because words such as ra'ayinmu contain a straight apostrophe, which
   * would end a single-quoted string.
   */
  readonly termsAndConditions =
    "Wannan aikace-aikacen kayan aikin bayani ne kawai kuma ya kamata a yi amfani da shi don nishaɗi kawai. Muna wallafa hasashen wasanni daban-daban waɗanda ke nuna ra'ayinmu game da sakamakon waɗannan wasannin. Wannan BA aikace-aikacen caca ba ne. Ba shi da alaƙa da caca ko wasan caca ta kowace hanya, kuma ba ma ƙarfafa ko goyon bayan caca. Ta ci gaba da amfani da wannan aikace-aikacen, kun yarda da sharuɗɗanmu, kun fahimci cewa sabis ne na bayani kawai, kuma kun yarda cewa ba za mu ɗauki alhakin ayyukanku na kashin kanku ba. Duk wanda ke amfani da aikace-aikacen yana da cikakken alhakin ayyukansa da kuma bin dokokin ƙasarsa. Ku yi aiki cikin hankali! Aikace-aikacen na masu shekaru 18 zuwa sama ne kawai, ba don yara ba. Idan kuna son sake duba Sharuɗɗan daga baya, kuna iya yin hakan a kowane lokaci a cikin menu na aikace-aikacen.";
  readonly termsAndConditionsButtonText = 'Sharuɗɗa';
  readonly tipsHistory = 'Tarihin Tips';
  readonly vip = 'VIP';
  // Second-tab start-up message and the spoken tip card.
  readonly alreadyOpenInAnotherTab =
    'Tavrelo ya riga ya buɗe a wani shafin. Yi amfani da wannan shafin, ko ka rufe shi ka sake loda wannan shafi.';
  // Start-up of a second tab, which waits until the first one is closed.
  readonly otherTabWaitingTitle = 'Ana jiran ɗayan shafin';
  /**
   * Promises that closing the other tab is enough, whereas alreadyOpenInAnotherTab asks for a
   * reload as well. It therefore fits only a page that really is waiting.
   */
  readonly otherTabWaiting =
    'Tavrelo ya riga ya buɗe a wani shafin. Yi amfani da wannan shafin, ko ka rufe shi: sai Tavrelo ya fara a nan da kansa.';
  readonly betCardSentence =
    '{host} da {guest}. {league}, za a fara da {time}. Hasashe: {prediction}, ƙima {ratio}.';
  readonly betCardResultWon = 'Sakamako {hostScore} da {guestScore}. Hasashen ya ci.';
  readonly betCardResultLost = 'Sakamako {hostScore} da {guestScore}. Hasashen ya faɗi.';
  readonly betCardResultPending = 'Sakamako {hostScore} da {guestScore}. Ba a tantance ba tukuna.';
  // Spoken labels of the app bar's buttons and of the drawer's scrim.
  readonly backButtonLabel = 'Koma baya';
  readonly openMenuLabel = 'Buɗe menu';
  readonly closeDrawerLabel = 'Rufe menu';
  // The track record line of the tips screen and the notice over saved tips.
  readonly trackRecordLine = 'Sakamako: {won}, {lost} ({rate, percent}) · raka’a {profit}';
  /**
   * Hausa puts the count after the verb, which does not change with number, so both categories
   * share one phrase. Counts of 12 and 7 make the track record line begin "Sakamako: an ci 12, an
   * rasa 7".
   */
  readonly trackRecordWon = { one: 'an ci {count}', other: 'an ci {count}' };
  readonly trackRecordLost = { one: 'an rasa {count}', other: 'an rasa {count}' };
  readonly trackRecordNone = 'Sakamako: babu tips da aka kammala tukuna';
  // Sharing tips, and the record chart.
  readonly share = 'Raba';
  readonly shareCopied = 'An kwafa';
  readonly shareFailed = 'Ba a iya raba tips ba';
  readonly shareResultWon = 'an ci';
  readonly shareResultLost = 'an rasa';
  readonly recordChartSettled = 'Tips da aka kammala';
  readonly recordChartWon = 'An ci';
  readonly recordChartLost = 'An rasa';
  readonly recordChartStrikeRate = 'Yawan nasara';
  readonly recordChartProfit = 'Riba';
  readonly recordChartUnits = 'raka’a {profit}';
  readonly recordChartYield = 'Amfani';
  readonly recordChartLosingRun = 'Mafi tsawon jerin rashin nasara';
  /**
   * {settled} and {run} have no noun beside them here, so they need the counted phrases from
   * recordChartSettledCount and recordChartRunCount, not bare numbers.
   */
  readonly recordChartDescription =
    'Jadawalin riba na {settled}: {won}, {lost}, yawan nasara {rate, percent}, riba raka’a {profit}, amfani {yield}, mafi tsawon jerin rashin nasara {run}.';
  readonly recordChartSettledCount = {
    one: 'tip {count} da aka kammala',
    other: 'tips {count} da aka kammala',
  };
  readonly recordChartRunCount = { one: 'tip {count}', other: 'tips {count}' };
  /**
   * Names the missing connection as the reason for showing saved tips, while savedTipsAfterError
   * gives only their time and leaves the cause open.
   */
  readonly savedTipsOffline = 'Babu intanet: tips da aka adana daga {time}';
  readonly savedTipsAfterError = 'Tips da aka adana daga {time}';
  // Spoken labels of the branch tiles and the date tiles.
  readonly branchTileLabel = 'Buɗe tips na {branch}';
  readonly dateTileLabel = 'Tips na {date}';
  // The notice of a new web build, and its action.
  readonly newVersionReady = 'Sabuwar sigar Tavrelo ta shirya.';
  readonly reload = 'Sake lodawa';
  // The pull header's end states and the slow-loading line of the tips screen.
  readonly refreshCompleted = 'An gama sabuntawa';
  readonly refreshFailed = 'Sabuntawa ta kasa';
  readonly stillLoading = 'Har yanzu ana lodawa…';
}
