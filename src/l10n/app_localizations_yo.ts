/*
 * Holds the Yoruba wording of the same set of texts, again as constant fields with slots in braces
 * to be filled elsewhere. The slot names match those of the Turkish class, while their place in
 * the sentence follows Yoruba word order, so code filling them has to go by name and not by
 * position. Count phrases are objects with a single form, and they are made to be set into the
 * track record line and the chart description.
 */
import type { AppLocalizations } from './app_localizations';

/** The texts in Yoruba. */
export class AppLocalizationsYo implements AppLocalizations {
  readonly applicationNotActive = 'Ohun elo ko ṣiṣẹ';
  readonly close = 'Sunmo ';
  readonly firstHelpTile =
    'O le nigbagbogbo ṣayẹwo VIP itan nipa titẹ ni kia kia lori kọọkan VIP apakan.';
  readonly free = 'Ọfẹ';
  readonly helpButtonText = 'Atilẹyin ';
  readonly noBetsForTheDay = 'Ma binu, ko si awọn tẹtẹ fun ọjọ ti o yan. Jọwọ yan ọjọ miiran.';
  readonly privacyPolicyButtonText = 'ìpamọ eto imulo';
  readonly pullToRefresh = 'Fa lati sọji';
  readonly releaseToRefresh = 'Itusilẹ lati sọtun';
  readonly retry = 'Gbiyanju lẹẹkansi';
  readonly failureUnreachable = 'Ko le de ọdọ olupin awọn italolobo';
  /**
   * The slot takes the bare status, so 404 ends the sentence with "(404)".
   */
  readonly failureHttpStatus = 'Olupin awọn italolobo dahun pẹlu aṣiṣe ({status})';
  readonly failureUnreadable = 'Idahun olupin awọn italolobo ko ṣee ka';
  readonly refreshFailedNotice = 'Ko le sọ awọn italolobo di tuntun';
  readonly secondHelpTile =
    'Aago awọn ere-kere wa ni akoko GMT, jọwọ ṣe akiyesi pe o le wa ni agbegbe aago ọtọtọ.';
  readonly specialOffers = 'special';
  /**
   * Contains a literal "100%" as ordinary prose. It is not a slot, unlike the percent style in
   * trackRecordLine, so nothing has to be supplied for this text.
   */
  readonly termsAndConditions =
    'Ohun elo yii jẹ irinṣẹ alaye nikan, o yẹ ki a lo o fun igbadun nikan. A n ṣe atẹjade oriṣiriṣi asọtẹlẹ ere idaraya ti o ṣe afihan ero wa nipa abajade ikẹhin awọn ere naa. Eyi KII ṣe ohun elo tẹtẹ. Ko ni ibatan pẹlu tẹtẹ tabi ayo ni ọna eyikeyi, a ko si gba tẹtẹ ati ayo niyanju tabi ṣe atilẹyin rẹ. Nipa tẹsiwaju lati lo ohun elo yii, o gba si awọn ofin ati ipo wa, o loye ni kikun pe iṣẹ alaye nikan ni, o si gba pe a ko ni jẹ oniduro fun awọn iṣe ti ara rẹ. Gbogbo ẹni ti o ba lo ohun elo naa ni o ni ojuse 100% fun awọn iṣe rẹ ati fun titẹle awọn ofin orilẹ-ede rẹ. Ṣe pẹlu ojuse! Ohun elo naa wa fun awọn ọmọ ọdun 18 ati ju bẹẹ lọ nikan, a ko ṣe e fun awọn ọmọde. Ti o ba fẹ ṣe atunyẹwo Awọn ofin & Awọn ipo nigbamii, o le ṣe bẹ nigbakugba ninu akojọ aṣayan ohun elo naa.';
  readonly termsAndConditionsButtonText = 'Awọn ofin & Awọn ipo';
  readonly tipsHistory = 'TẸLẸJẸ Italolobo';
  readonly vip = 'VIP';
  // Second-tab start-up message and the spoken tip card.
  readonly alreadyOpenInAnotherTab =
    'Tavrelo ti ṣí sílẹ̀ ní táàbù mìíràn. Lo táàbù yẹn, tàbí pa á kí o sì tún ojú-ìwé yìí gbé.';
  // Start-up of a second tab, which waits until the first one is closed.
  readonly otherTabWaitingTitle = 'Ń dúró de táàbù kejì';
  /**
   * Says that the app will start here on its own after the other tab is closed;
   * alreadyOpenInAnotherTab tells the user to load the page again instead. Swapping them would
   * give the wrong instruction for the state the page is in.
   */
  readonly otherTabWaiting =
    'Tavrelo ti ṣí sílẹ̀ ní táàbù mìíràn. Lo táàbù yẹn, tàbí pa á: Tavrelo yóò sì bẹ̀rẹ̀ níbí fúnra rẹ̀.';
  /**
   * Joins the teams with the word "pẹ̀lú" where the Turkish text has a dash, so the sentence can
   * be read aloud as it stands. Letters such as ẹ̀ consist of ẹ and a separate combining accent,
   * so cutting the string by length can split a letter from its tone mark.
   */
  readonly betCardSentence =
    '{host} pẹ̀lú {guest}. {league}, ìbẹ̀rẹ̀ ní {time}. Àbá: {prediction}, ìpín {ratio}.';
  /**
   * "sí" stands between the scores in place of a dash: 2 and 1 give "Àbájáde 2 sí 1. Àbá náà
   * borí." The lost and pending texts share this first sentence and differ in the second.
   */
  readonly betCardResultWon = 'Àbájáde {hostScore} sí {guestScore}. Àbá náà borí.';
  readonly betCardResultLost = 'Àbájáde {hostScore} sí {guestScore}. Àbá náà kùnà.';
  readonly betCardResultPending = 'Àbájáde {hostScore} sí {guestScore}. Kò tíì parí.';
  // Spoken labels of the app bar's buttons and of the drawer's scrim.
  readonly backButtonLabel = 'Padà sẹ́yìn';
  readonly openMenuLabel = 'Ṣí àkójọ àṣàyàn';
  readonly closeDrawerLabel = 'Pa àkójọ àṣàyàn dé';
  // The track record line of the tips screen and the notice over saved tips.
  readonly trackRecordLine = 'Àkọsílẹ̀: {won}, {lost} ({rate, percent}) · ẹyọ {profit}';
  /**
   * Yoruba has the single plural category "other", so there is no "one" form and a count of 1 uses
   * this text too. The number follows the verb: 5 gives "borí 5", which then fills {won} in
   * trackRecordLine.
   */
  readonly trackRecordWon = { other: 'borí {count}' };
  readonly trackRecordLost = { other: 'pàdánù {count}' };
  readonly trackRecordNone = 'Àkọsílẹ̀: kò sí ìmọ̀ràn tí a ti yanjú síbẹ̀';
  // Sharing tips, and the record chart.
  readonly share = 'Pín';
  readonly shareCopied = 'A ti dà á kọ';
  readonly shareFailed = 'Kò le pín àwọn ìmọ̀ràn';
  readonly shareResultWon = 'borí';
  readonly shareResultLost = 'pàdánù';
  readonly recordChartSettled = 'Àwọn ìmọ̀ràn tí a ti yanjú';
  readonly recordChartWon = 'Borí';
  readonly recordChartLost = 'Pàdánù';
  readonly recordChartStrikeRate = 'Ìwọ̀n àṣeyọrí';
  readonly recordChartProfit = 'Èrè';
  /**
   * The unit word comes before the amount, the reverse of the Turkish text. Code that appended a
   * unit after the number would break this order, so the whole phrase is kept here.
   */
  readonly recordChartUnits = 'ẹyọ {profit}';
  readonly recordChartYield = 'Èso èrè';
  readonly recordChartLosingRun = 'Ọ̀wọ́ àdánù tó gùn jù';
  /**
   * Each count slot expects a complete phrase. For 8 settled tips, recordChartSettledCount gives
   * "ìmọ̀ràn 8 tí a ti yanjú", with the number in the middle, so a bare 8 in {settled} would lose
   * both the noun and its clause. The losing run is filled the same way from recordChartRunCount.
   */
  readonly recordChartDescription =
    'Àwòrán èrè ti {settled}: {won}, {lost}, ìwọ̀n àṣeyọrí {rate, percent}, èrè ẹyọ {profit}, èso èrè {yield}, ọ̀wọ́ àdánù tó gùn jù {run}.';
  readonly recordChartSettledCount = { other: 'ìmọ̀ràn {count} tí a ti yanjú' };
  readonly recordChartRunCount = { other: 'ìmọ̀ràn {count}' };
  readonly savedTipsOffline = 'Kò sí ayélujára: àwọn ìmọ̀ràn tí a fipamọ́ láti {time}';
  /**
   * Names the time of the saved tips without mentioning the internet, which savedTipsOffline does
   * in its opening words.
   */
  readonly savedTipsAfterError = 'Àwọn ìmọ̀ràn tí a fipamọ́ láti {time}';
  // Spoken labels of the branch tiles and the date tiles.
  readonly branchTileLabel = 'Ṣí awọn italolobo {branch}';
  /**
   * Tips are "italolobo" here and in the failure texts, but "ìmọ̀ràn" in the track record, sharing
   * and chart texts, so a search for one word does not find every text about tips.
   */
  readonly dateTileLabel = 'Awọn italolobo ti {date}';
  // The notice of a new web build, and its action.
  readonly newVersionReady = 'Ẹ̀dà tuntun ti Tavrelo ti ṣetán.';
  readonly reload = 'Tún un gbé wọlé';
  // The pull header's end states and the slow-loading line of the tips screen.
  readonly refreshCompleted = 'A ti sọ ọ́ di tuntun';
  readonly refreshFailed = 'Kò ṣeé sọ di tuntun';
  readonly stillLoading = 'Ó ṣì ń gbé e wọlé…';
}
