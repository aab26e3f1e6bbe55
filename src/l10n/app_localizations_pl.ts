/*
 * Holds the Polish wording, where grammar shapes the data more than in a language with two plural
 * forms. Counted phrases are maps with four categories, and the category picked for a number
 * decides the ending of the noun or participle. A finished phrase then goes into a longer
 * template, so its grammatical case has to suit the words in front of the placeholder there. The
 * remaining texts are plain strings or templates with simple values, and nothing is computed in
 * the class.
 */
import type { AppLocalizations } from './app_localizations';

/** The texts in Polish. */
export class AppLocalizationsPl implements AppLocalizations {
  readonly applicationNotActive = 'Aplikacja jest nieaktywna';
  readonly close = 'Zamknij';
  readonly firstHelpTile =
    'W każdej chwili możesz sprawdzić historię wskazówek VIP wybierając dowolną sekcję VIP.';
  readonly free = 'Darmowe';
  readonly helpButtonText = 'Pomoc';
  readonly noBetsForTheDay =
    'Przepraszamy, w wybranym dniu nie ma żadnych zakładów. Wybierz inny termin.';
  readonly privacyPolicyButtonText = 'Polityka prywatności';
  readonly pullToRefresh = 'Przeciągnij w dół, aby odświeżyć';
  readonly releaseToRefresh = 'Puść, aby odświeżyć';
  readonly retry = 'Spróbuj ponownie';
  readonly failureUnreachable = 'Nie można połączyć się z serwerem wskazówek';
  readonly failureHttpStatus = 'Serwer wskazówek odpowiedział błędem ({status})';
  /**
   * Covers an answer that did arrive but could not be read, in contrast to failureUnreachable,
   * where no connection was made.
   */
  readonly failureUnreadable = 'Nie można odczytać odpowiedzi serwera wskazówek';
  readonly refreshFailedNotice = 'Nie udało się odświeżyć wskazówek';
  readonly secondHelpTile =
    'Strefa czasowa meczów to GMT. Pamiętaj, że możesz być w innej strefie czasowej.';
  readonly specialOffers = 'special';
  readonly termsAndConditions =
    'Aplikacja jest wyłącznie narzędziem informacyjnym i powinna być używana tylko dla zabawy. Publikujemy różne prognozy sportowe, które przedstawiają naszą opinię na temat ostatecznego wyniku tych meczów. To NIE jest aplikacja bukmacherska. Nie jest w żaden sposób związana z zakładami ani hazardem. Nie zachęcamy do zakładów ani hazardu i ich nie wspieramy. Kontynuując korzystanie z aplikacji, akceptujesz nasze zasady i warunki, w pełni rozumiesz, że jest to wyłącznie serwis informacyjny, i przyjmujesz do wiadomości, że nie ponosimy odpowiedzialności za Twoje osobiste działania. Każdy, kto korzysta z aplikacji, ponosi 100% odpowiedzialności za swoje działania i za przestrzeganie prawa obowiązującego w swoim kraju. Działaj odpowiedzialnie! Aplikacja jest przeznaczona wyłącznie dla osób od 18 lat. Nie jest przeznaczona dla dzieci. Jeśli chcesz później ponownie przejrzeć Zasady i warunki, możesz to zrobić w dowolnym momencie w menu aplikacji.';
  readonly termsAndConditionsButtonText = 'Zasady i warunki';
  readonly tipsHistory = 'Wcześniejsze wskazówki';
  readonly vip = 'VIP';
  // Second-tab start-up message and the spoken tip card.
  readonly alreadyOpenInAnotherTab =
    'Tavrelo jest już otwarte w innej karcie. Użyj tamtej karty albo zamknij ją i odśwież tę stronę.';
  // Start-up of a second tab, which waits until the first one is closed.
  readonly otherTabWaitingTitle = 'Czekam na drugą kartę';
  /**
   * Says that Tavrelo will start here by itself once the other tab is closed. Swapping it with
   * alreadyOpenInAnotherTab would give the wrong instruction, as that one tells the reader to
   * refresh the page.
   */
  readonly otherTabWaiting =
    'Tavrelo jest już otwarte w innej karcie. Użyj tamtej karty albo ją zamknij: wtedy Tavrelo uruchomi się tutaj samo.';
  readonly betCardSentence =
    '{host} kontra {guest}. {league}, początek o {time}. Typ: {prediction}, kurs {ratio}.';
  /**
   * The home score comes first, so 2 and 1 read "Wynik 2 do 1. Typ wygrał." The verdict is about
   * the tip, not about either team, so a tip on the guests can win with a home score of 0.
   */
  readonly betCardResultWon = 'Wynik {hostScore} do {guestScore}. Typ wygrał.';
  readonly betCardResultLost = 'Wynik {hostScore} do {guestScore}. Typ przegrał.';
  readonly betCardResultPending = 'Wynik {hostScore} do {guestScore}. Jeszcze nierozstrzygnięty.';
  // Spoken labels of the app bar's buttons and of the drawer's scrim.
  readonly backButtonLabel = 'Wstecz';
  readonly openMenuLabel = 'Otwórz menu';
  readonly closeDrawerLabel = 'Zamknij menu boczne';
  // The track record line of the tips screen and the notice over saved tips.
  readonly trackRecordLine = 'Bilans: {won}, {lost} ({rate, percent}) · {profit} jednostki';
  /**
   * Polish picks one for 1, few for numbers ending in 2 to 4 except 12 to 14, many for other whole
   * numbers including 0, and other for fractions. So 1 gives "1 wygrana", 3 gives "3 wygrane", 12
   * gives "12 wygranych" and 22 gives "22 wygrane".
   */
  readonly trackRecordWon = {
    one: '{count} wygrana',
    few: '{count} wygrane',
    many: '{count} wygranych',
    other: '{count} wygranej',
  };
  readonly trackRecordLost = {
    one: '{count} przegrana',
    few: '{count} przegrane',
    many: '{count} przegranych',
    other: '{count} przegranej',
  };
  readonly trackRecordNone = 'Bilans: brak rozliczonych wskazówek';
  // Sharing tips, and the record chart.
  readonly share = 'Udostępnij';
  readonly shareCopied = 'Skopiowano';
  readonly shareFailed = 'Nie udało się udostępnić wskazówek';
  /**
   * Singular, since it describes one shared tip. The chart heading recordChartWon uses the plural
   * Wygrane for the whole group.
   */
  readonly shareResultWon = 'wygrana';
  readonly shareResultLost = 'przegrana';
  readonly recordChartSettled = 'Rozliczone wskazówki';
  readonly recordChartWon = 'Wygrane';
  readonly recordChartLost = 'Przegrane';
  readonly recordChartStrikeRate = 'Skuteczność';
  readonly recordChartProfit = 'Zysk';
  /**
   * The noun has one fixed form, the one Polish uses after a decimal fraction, as in "3,25
   * jednostki". There is no plural map for units.
   */
  readonly recordChartUnits = '{profit} jednostki';
  readonly recordChartYield = 'Rentowność';
  readonly recordChartLosingRun = 'Najdłuższa seria porażek';
  readonly recordChartDescription =
    'Wykres zysku z {settled}: {won}, {lost}, skuteczność {rate, percent}, zysk {profit} jednostki, rentowność {yield}, najdłuższa seria porażek {run}.';
  /**
   * These phrases are in the genitive because recordChartDescription places them after "z". That
   * is why few and many match here: 3 gives "z 3 rozliczonych wskazówek" and 5 gives "z 5
   * rozliczonych wskazówek".
   */
  readonly recordChartSettledCount = {
    one: '{count} rozliczonej wskazówki',
    few: '{count} rozliczonych wskazówek',
    many: '{count} rozliczonych wskazówek',
    other: '{count} rozliczonej wskazówki',
  };
  /**
   * Nominative, unlike the settled count, because {run} follows no preposition in the description.
   * Here few and many differ: 3 gives "3 wskazówki" and 5 gives "5 wskazówek".
   */
  readonly recordChartRunCount = {
    one: '{count} wskazówka',
    few: '{count} wskazówki',
    many: '{count} wskazówek',
    other: '{count} wskazówki',
  };
  readonly savedTipsOffline = 'Offline: zapisane wskazówki z {time}';
  readonly savedTipsAfterError = 'Zapisane wskazówki z {time}';
  // Spoken labels of the branch tiles and the date tiles.
  readonly branchTileLabel = 'Otwórz wskazówki: {branch}';
  /**
   * The word "dnia" takes the genitive after "z", so the date itself can be inserted without
   * changing its form. The colon in the branch label does the same for the branch name.
   */
  readonly dateTileLabel = 'Wskazówki z dnia {date}';
  // The notice of a new web build, and its action.
  readonly newVersionReady = 'Nowa wersja Tavrelo jest gotowa.';
  readonly reload = 'Odśwież';
  // The pull header's end states and the slow-loading line of the tips screen.
  readonly refreshCompleted = 'Odświeżono';
  readonly refreshFailed = 'Nie udało się odświeżyć';
  readonly stillLoading = 'Wciąż trwa wczytywanie…';
}
