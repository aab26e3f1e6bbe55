/*
 * Provides the Spanish wording for the language code `es`, whatever the country part of the
 * locale: `es-MX` and `es-ES` lead to the same table. Counted nouns and participles carry three
 * plural forms here, because Spanish plural rules have a `many` category besides `one` and
 * `other`. Count texts are resolved first, and their results are then inserted as strings into the
 * record line and the chart description. Edits to a text must keep its brace names unchanged, as
 * `formatText` matches values by exact name.
 */
import type { AppLocalizations } from './app_localizations';

/** The texts in Spanish. */
export class AppLocalizationsEs implements AppLocalizations {
  readonly applicationNotActive = 'La aplicación no está active';
  readonly close = 'Cerca';
  readonly firstHelpTile = 'Siempre puede consultar el historial VIP tocando en cada sección VIP.';
  readonly free = 'Libre';
  readonly helpButtonText = 'Ayuda';
  readonly noBetsForTheDay =
    'Lo sentimos, no hay apuestas para la fecha seleccionada. Seleccione otra fecha.';
  readonly privacyPolicyButtonText = 'Política de privacidad';
  readonly pullToRefresh = 'Tirar para actualizar';
  readonly releaseToRefresh = 'Suéltelo para actualizar';
  readonly retry = 'Reintentar';
  readonly failureUnreachable = 'No se pudo conectar con el servidor de consejos';
  /**
   * The name in braces must stay in its English spelling when the wording changes; under a
   * translated name the value would not be found and the braces would remain visible.
   */
  readonly failureHttpStatus = 'El servidor de consejos respondió con un error ({status})';
  readonly failureUnreadable = 'No se pudo leer la respuesta del servidor de consejos';
  readonly refreshFailedNotice = 'No se pudieron actualizar los consejos';
  readonly secondHelpTile =
    'La hora de los partidos está en hora GMT, tenga en cuenta que es posible que se encuentre en una zona horaria diferente.';
  readonly specialOffers = 'special';
  /**
   * This text has no line breaks, so it forms a single paragraph, where the English table
   * separates its paragraphs with blank lines.
   */
  readonly termsAndConditions =
    'La aplicación es solo una herramienta informativa y debe usarse únicamente por diversión. Publicamos diversos pronósticos deportivos que representan nuestra opinión sobre el resultado final de esos partidos. Esta NO es una aplicación de apuestas. No está relacionada de ninguna manera con las apuestas ni con los juegos de azar. No fomentamos ni apoyamos las apuestas ni los juegos de azar. Al seguir usando esta aplicación, acepta nuestros términos y condiciones, comprende plenamente que se trata solo de un servicio informativo y acepta que no seremos responsables de sus acciones personales. Toda persona que usa la aplicación es 100% responsable de sus acciones y de cumplir las leyes aplicables en su país. ¡Actúe con responsabilidad! La aplicación es solo para mayores de 18 años. No está diseñada para niños. Si desea revisar los Términos y condiciones más adelante, puede hacerlo en cualquier momento desde el menú de la aplicación.';
  readonly termsAndConditionsButtonText = 'Términos y condiciones';
  readonly tipsHistory = 'Historial de consejos';
  readonly vip = 'VIP';
  // Second-tab start-up message and the spoken tip card.
  readonly alreadyOpenInAnotherTab =
    'Tavrelo ya está abierto en otra pestaña. Usa esa pestaña, o ciérrala y vuelve a cargar esta página.';
  // Start-up of a second tab, which waits until the first one is closed.
  readonly otherTabWaitingTitle = 'Esperando a la otra pestaña';
  readonly otherTabWaiting =
    'Tavrelo ya está abierto en otra pestaña. Usa esa pestaña, o ciérrala: entonces Tavrelo se iniciará aquí por sí solo.';
  /**
   * `a las` already leads into the kick-off time, so `time` should be the bare time as a string,
   * without a preposition or article.
   */
  readonly betCardSentence =
    '{host} contra {guest}. {league}, comienzo a las {time}. Pronóstico: {prediction}, cuota {ratio}.';
  readonly betCardResultWon = 'Resultado {hostScore} a {guestScore}. El pronóstico acertó.';
  readonly betCardResultLost = 'Resultado {hostScore} a {guestScore}. El pronóstico falló.';
  readonly betCardResultPending = 'Resultado {hostScore} a {guestScore}. Aún sin decidir.';
  // Spoken labels of the app bar's buttons and of the drawer's scrim.
  readonly backButtonLabel = 'Atrás';
  readonly openMenuLabel = 'Abrir el menú';
  readonly closeDrawerLabel = 'Cerrar el menú lateral';
  // The track record line of the tips screen and the notice over saved tips.
  readonly trackRecordLine = 'Historial: {won}, {lost} ({rate, percent}) · {profit} unidades';
  /**
   * `many` applies to whole millions, for example 1000000, on runtimes whose plural rules include
   * it; older rules choose `other` there. Both forms have the same wording, so the result does not
   * depend on the runtime's data.
   */
  readonly trackRecordWon = {
    one: '{count} acertado',
    many: '{count} acertados',
    other: '{count} acertados',
  };
  /**
   * The placeholder has to be called `count`, because `formatText` reads the value of that name to
   * pick the form and then inserts the same value: 1 gives `1 fallado`, 4 gives `4 fallados`.
   */
  readonly trackRecordLost = {
    one: '{count} fallado',
    many: '{count} fallados',
    other: '{count} fallados',
  };
  readonly trackRecordNone = 'Historial: aún no hay consejos resueltos';
  // Sharing tips, and the record chart.
  readonly share = 'Compartir';
  readonly shareCopied = 'Copiado';
  readonly shareFailed = 'No se pudieron compartir los consejos';
  /**
   * Lower case and singular, as it describes one tip within a shared text; the chart's figure
   * label is the capitalised plural `Acertados`.
   */
  readonly shareResultWon = 'acertado';
  readonly shareResultLost = 'fallado';
  readonly recordChartSettled = 'Consejos resueltos';
  readonly recordChartWon = 'Acertados';
  readonly recordChartLost = 'Fallados';
  readonly recordChartStrikeRate = 'Tasa de acierto';
  readonly recordChartProfit = 'Beneficio';
  readonly recordChartUnits = '{profit} unidades';
  readonly recordChartYield = 'Rendimiento';
  readonly recordChartLosingRun = 'Peor racha de fallos';
  /**
   * `{settled}`, `{won}`, `{lost}` and `{run}` take whole count texts, not bare numbers:
   * `{settled}` becomes `12 consejos resueltos`, and a plain 12 would leave the sentence without
   * its noun.
   */
  readonly recordChartDescription =
    'Gráfico de beneficio de {settled}: {won}, {lost}, tasa de acierto {rate, percent}, beneficio {profit} unidades, rendimiento {yield}, peor racha de fallos {run}.';
  readonly recordChartSettledCount = {
    one: '{count} consejo resuelto',
    many: '{count} consejos resueltos',
    other: '{count} consejos resueltos',
  };
  /**
   * The noun stands without an adjective, since the chart description already says `peor racha de
   * fallos` before `{run}`; a run of 3 adds `3 consejos`.
   */
  readonly recordChartRunCount = {
    one: '{count} consejo',
    many: '{count} consejos',
    other: '{count} consejos',
  };
  /**
   * `del` contains the article, so the value must read on from it, beginning with the date and
   * bringing no article of its own.
   */
  readonly savedTipsOffline = 'Sin conexión: consejos guardados del {time}';
  readonly savedTipsAfterError = 'Consejos guardados del {time}';
  // Spoken labels of the branch tiles and the date tiles.
  readonly branchTileLabel = 'Abrir los consejos de {branch}';
  readonly dateTileLabel = 'Consejos del {date}';
  // The notice of a new web build, and its action.
  readonly newVersionReady = 'Hay una nueva versión de Tavrelo lista.';
  readonly reload = 'Recargar';
  // The pull header's end states and the slow-loading line of the tips screen.
  readonly refreshCompleted = 'Actualización completada';
  readonly refreshFailed = 'Error al actualizar';
  readonly stillLoading = 'Todavía cargando…';
}
