/*
 * Provides the French wording, picked through the language code `fr`. French differs from the
 * English table in its plural choice: 0 counts as singular, and whole millions have a category of
 * their own. The choice is made by `Intl.PluralRules` inside `formatText`, so the plural records
 * here just list the wording per category and hold no logic. Finished count texts then serve as
 * values of the record line and the chart description, which means they must be formatted before
 * those two.
 */
import type { AppLocalizations } from './app_localizations';

/** The texts in French. */
export class AppLocalizationsFr implements AppLocalizations {
  readonly applicationNotActive = "L'application n'est pas active";
  readonly close = 'Proche';
  readonly firstHelpTile =
    "Vous pouvez toujours consulter l'historique VIP en appuyant sur chaque section VIP.";
  readonly free = 'Gratuit';
  readonly helpButtonText = 'Aider';
  readonly noBetsForTheDay =
    "Désolé, il n'y a pas de paris pour la date sélectionnée. Veuillez sélectionner une autre date.";
  readonly privacyPolicyButtonText = 'Politique de confidentialité';
  readonly pullToRefresh = 'Tirer pour rafraîchir';
  readonly releaseToRefresh = 'Relâcher pour rafraîchir';
  readonly retry = 'Réessayer';
  readonly failureUnreachable = 'Impossible de joindre le serveur de pronostics';
  /**
   * The status is the sole detail that varies; as a number, 404 is inserted as `404`, and as a
   * string it goes in untouched.
   */
  readonly failureHttpStatus = 'Le serveur de pronostics a répondu par une erreur ({status})';
  readonly failureUnreadable = 'La réponse du serveur de pronostics est illisible';
  readonly refreshFailedNotice = "Impossible d'actualiser les pronostics";
  readonly secondHelpTile =
    "L'heure des matchs est en heure GMT, veuillez noter que vous pourriez être dans un fuseau horaire different.";
  readonly specialOffers = 'special';
  /**
   * Double quotes allow the many straight apostrophes, as in `L'application`, without escaping.
   * `100 %` is plain text and is not touched by the `percent` style, which takes effect inside
   * braces.
   */
  readonly termsAndConditions =
    "L'application n'est qu'un outil d'information et ne doit être utilisée que pour le plaisir. Nous publions divers pronostics sportifs qui représentent notre opinion sur l'issue éventuelle de ces matchs. Ceci n'est PAS une application de paris. Elle n'a aucun lien avec les paris ou les jeux d'argent. Nous n'encourageons ni ne soutenons les paris et les jeux d'argent. En continuant à utiliser cette application, vous acceptez nos termes et conditions, vous comprenez pleinement qu'il s'agit uniquement d'un service d'information et vous acceptez que nous ne soyons pas responsables de vos actions personnelles. Toute personne qui utilise l'application est responsable à 100 % de ses actions et du respect des lois applicables dans son pays. Agissez de manière responsable ! L'application est réservée aux personnes de 18 ans et plus. Elle n'est pas conçue pour les enfants. Si vous souhaitez relire les Termes et conditions plus tard, vous pouvez le faire à tout moment dans le menu de l'application.";
  readonly termsAndConditionsButtonText = 'Termes et conditions';
  readonly tipsHistory = 'Historique des astuces';
  readonly vip = 'VIP';
  // Second-tab start-up message and the spoken tip card.
  readonly alreadyOpenInAnotherTab =
    'Tavrelo est déjà ouvert dans un autre onglet. Utilisez cet onglet, ou fermez-le et rechargez cette page.';
  // Start-up of a second tab, which waits until the first one is closed.
  readonly otherTabWaitingTitle = 'En attente de l’autre onglet';
  readonly otherTabWaiting =
    'Tavrelo est déjà ouvert dans un autre onglet. Utilisez cet onglet, ou fermez-le : Tavrelo démarrera alors ici tout seul.';
  /**
   * The typographic apostrophe in `d’envoi` does not end the single-quoted string; a straight one
   * would need escaping or double quotes around the text.
   */
  readonly betCardSentence =
    '{host} contre {guest}. {league}, coup d’envoi à {time}. Pronostic : {prediction}, cote {ratio}.';
  readonly betCardResultWon = 'Résultat {hostScore} à {guestScore}. Pronostic gagné.';
  /**
   * The two scores are separate values, so the spoken text can join them with `à` instead of a
   * dash: 0 and 2 give `Résultat 0 à 2. Pronostic perdu.`
   */
  readonly betCardResultLost = 'Résultat {hostScore} à {guestScore}. Pronostic perdu.';
  readonly betCardResultPending = 'Résultat {hostScore} à {guestScore}. Pas encore décidé.';
  // Spoken labels of the app bar's buttons and of the drawer's scrim.
  readonly backButtonLabel = 'Retour';
  readonly openMenuLabel = 'Ouvrir le menu';
  readonly closeDrawerLabel = 'Fermer le menu latéral';
  // The track record line of the tips screen and the notice over saved tips.
  readonly trackRecordLine = 'Bilan : {won}, {lost} ({rate, percent}) · {profit} unités';
  /**
   * French puts 0 in the `one` category along with 1, so no win gives `0 gagné`, while 2 gives `2
   * gagnés`. An extra test for zero in a caller would bypass this rule.
   */
  readonly trackRecordWon = {
    one: '{count} gagné',
    many: '{count} gagnés',
    other: '{count} gagnés',
  };
  /**
   * If a category is absent from the record, `pluralForm` falls back to `other`. Leaving out
   * `many` would therefore give the same text, whereas leaving out `one` would turn `1 perdu` into
   * `1 perdus`.
   */
  readonly trackRecordLost = {
    one: '{count} perdu',
    many: '{count} perdus',
    other: '{count} perdus',
  };
  readonly trackRecordNone = 'Bilan : aucune astuce réglée pour l’instant';
  // Sharing tips, and the record chart.
  readonly share = 'Partager';
  readonly shareCopied = 'Copié';
  readonly shareFailed = 'Impossible de partager les pronostics';
  readonly shareResultWon = 'gagné';
  readonly shareResultLost = 'perdu';
  readonly recordChartSettled = 'Astuces réglées';
  readonly recordChartWon = 'Gagnés';
  readonly recordChartLost = 'Perdus';
  readonly recordChartStrikeRate = 'Taux de réussite';
  readonly recordChartProfit = 'Bénéfice';
  readonly recordChartUnits = '{profit} unités';
  readonly recordChartYield = 'Rendement';
  readonly recordChartLosingRun = 'Plus longue série de pertes';
  /**
   * A rate of 0.625 appears as 62,5 followed by a percent sign, because the style keeps at most
   * one decimal and uses the French comma. Profit and yield are inserted as given, so the caller
   * has to format those strings for French itself.
   */
  readonly recordChartDescription =
    'Graphique du bénéfice de {settled} : {won}, {lost}, taux de réussite {rate, percent}, bénéfice {profit} unités, rendement {yield}, plus longue série de pertes {run}.';
  /**
   * Noun and participle both agree with the count, so each form spells out the whole phrase
   * instead of appending an ending: `1 astuce réglée`, `5 astuces réglées`.
   */
  readonly recordChartSettledCount = {
    one: '{count} astuce réglée',
    many: '{count} astuces réglées',
    other: '{count} astuces réglées',
  };
  /**
   * A longest run of 0 reads `0 astuce`, in the singular, by the same French rule for zero.
   */
  readonly recordChartRunCount = {
    one: '{count} astuce',
    many: '{count} astuces',
    other: '{count} astuces',
  };
  /**
   * The value follows `du`, so it has to start with the date; a bare clock time would not fit the
   * phrase.
   */
  readonly savedTipsOffline = 'Hors ligne : astuces enregistrées du {time}';
  readonly savedTipsAfterError = 'Astuces enregistrées du {time}';
  // Spoken labels of the branch tiles and the date tiles.
  readonly branchTileLabel = 'Ouvrir les pronostics de {branch}';
  /**
   * `date` must be a French date text, since a string is inserted without translation: `lundi 3
   * mars` gives `Pronostics du lundi 3 mars`.
   */
  readonly dateTileLabel = 'Pronostics du {date}';
  // The notice of a new web build, and its action.
  readonly newVersionReady = 'Une nouvelle version de Tavrelo est prête.';
  readonly reload = 'Recharger';
  // The pull header's end states and the slow-loading line of the tips screen.
  readonly refreshCompleted = 'Actualisation terminée';
  readonly refreshFailed = "Échec de l'actualisation";
  readonly stillLoading = 'Chargement toujours en cours…';
}
