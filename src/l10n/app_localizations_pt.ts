/*
 * Keeps the Portuguese wording as constants that the interface requires by name. Short labels are
 * used as they are, while sentences with facts in them are templates whose braces mark where a
 * value goes. Won, lost, settled and losing-run counts each have a plural map, so that noun and
 * participle agree with the number before the phrase joins a longer sentence. Because one phrase
 * can serve several sentences, a change to a map also changes how the track record line or the
 * chart description reads.
 */
import type { AppLocalizations } from './app_localizations';

/** The texts in Portuguese. */
export class AppLocalizationsPt implements AppLocalizations {
  readonly applicationNotActive = 'Aplicativo não está ativo';
  readonly close = 'Perto';
  readonly firstHelpTile = 'Você sempre pode conferir o histórico VIP tocando em cada seção VIP.';
  readonly free = ' Gratuitamente';
  readonly helpButtonText = 'Ajuda';
  /**
   * Meant for a day that has no tips, which is not an error: it asks for another date, while the
   * failure texts speak of the tips server.
   */
  readonly noBetsForTheDay =
    'Desculpe, não há apostas para a data selecionada. Selecione outra data.';
  readonly privacyPolicyButtonText = 'Política de Privacidade';
  readonly pullToRefresh = 'Puxar para atualizar';
  readonly releaseToRefresh = 'Solte para atualizar';
  readonly retry = 'Tentar novamente';
  readonly failureUnreachable = 'Não foi possível contactar o servidor de dicas';
  /**
   * Only this failure text takes a value. Status 404 gives "O servidor de dicas respondeu com um
   * erro (404)".
   */
  readonly failureHttpStatus = 'O servidor de dicas respondeu com um erro ({status})';
  readonly failureUnreadable = 'Não foi possível ler a resposta do servidor de dicas';
  readonly refreshFailedNotice = 'Não foi possível atualizar as dicas';
  readonly secondHelpTile =
    'O horário das partidas está no horário GMT, observe que você pode estar em fuso horário diferente.';
  readonly specialOffers = 'special';
  /**
   * One unbroken string, so it has no paragraph breaks of its own. Its last sentence says the
   * terms can be read again from the app's menu, which ties the wording to an entry being there.
   */
  readonly termsAndConditions =
    'O aplicativo é apenas uma ferramenta informativa e deve ser usado apenas por diversão. Publicamos vários palpites esportivos que representam a nossa opinião sobre o resultado final desses jogos. Este NÃO é um aplicativo de apostas. Ele não tem nenhuma relação com apostas ou jogos de azar. Não incentivamos nem apoiamos apostas e jogos de azar. Ao continuar a usar este aplicativo, você concorda com os nossos termos e condições, entende plenamente que se trata apenas de um serviço informativo e aceita que não seremos responsáveis por suas ações pessoais. Todos que usam o aplicativo são 100% responsáveis por suas ações e pelo cumprimento das leis aplicáveis em seu país. Aja com responsabilidade! O aplicativo é apenas para maiores de 18 anos. Ele não foi feito para crianças. Se quiser rever os Termos e Condições mais tarde, você pode fazer isso a qualquer momento no menu do aplicativo.';
  readonly termsAndConditionsButtonText = 'Termos e Condições';
  readonly tipsHistory = 'Histórico de dicas';
  readonly vip = 'VIP';
  // Second-tab start-up message and the spoken tip card.
  readonly alreadyOpenInAnotherTab =
    'O Tavrelo já está aberto em outra aba. Use essa aba, ou feche-a e recarregue esta página.';
  // Start-up of a second tab, which waits until the first one is closed.
  readonly otherTabWaitingTitle = 'Aguardando a outra aba';
  /**
   * Here the reader only has to close the other tab, and the app then starts on this page. The
   * text above asks for a reload too, so the two suit different start-up behaviour.
   */
  readonly otherTabWaiting =
    'O Tavrelo já está aberto em outra aba. Use essa aba, ou feche-a: o Tavrelo então começará aqui sozinho.';
  /**
   * Order matters to a listener: teams, league and start time come before the tip and its odds.
   * For example, a {time} of 18:30 is heard as "início às 18:30".
   */
  readonly betCardSentence =
    '{host} contra {guest}. {league}, início às {time}. Palpite: {prediction}, odd {ratio}.';
  readonly betCardResultWon = 'Resultado {hostScore} a {guestScore}. O palpite ganhou.';
  readonly betCardResultLost = 'Resultado {hostScore} a {guestScore}. O palpite perdeu.';
  readonly betCardResultPending = 'Resultado {hostScore} a {guestScore}. Ainda não decidido.';
  // Spoken labels of the app bar's buttons and of the drawer's scrim.
  readonly backButtonLabel = 'Voltar';
  readonly openMenuLabel = 'Abrir o menu';
  readonly closeDrawerLabel = 'Fechar o menu lateral';
  // The track record line of the tips screen and the notice over saved tips.
  readonly trackRecordLine = 'Histórico: {won}, {lost} ({rate, percent}) · {profit} unidades';
  /**
   * In the general Portuguese plural rules, one covers 0 as well as 1, so no wins reads "0 ganha"
   * and two read "2 ganhas". The category many is for exact millions, and its text matches other,
   * so both read alike.
   */
  readonly trackRecordWon = {
    one: '{count} ganha',
    many: '{count} ganhas',
    other: '{count} ganhas',
  };
  readonly trackRecordLost = {
    one: '{count} perdida',
    many: '{count} perdidas',
    other: '{count} perdidas',
  };
  readonly trackRecordNone = 'Histórico: ainda não há dicas resolvidas';
  // Sharing tips, and the record chart.
  readonly share = 'Compartilhar';
  readonly shareCopied = 'Copiado';
  readonly shareFailed = 'Não foi possível compartilhar as dicas';
  /**
   * Feminine singular to agree with "dica", as it marks a single tip. The spoken card says
   * "ganhou" instead because its subject is "o palpite".
   */
  readonly shareResultWon = 'ganha';
  readonly shareResultLost = 'perdida';
  readonly recordChartSettled = 'Dicas resolvidas';
  readonly recordChartWon = 'Ganhas';
  readonly recordChartLost = 'Perdidas';
  readonly recordChartStrikeRate = 'Taxa de acerto';
  readonly recordChartProfit = 'Lucro';
  readonly recordChartUnits = '{profit} unidades';
  readonly recordChartYield = 'Rendimento';
  readonly recordChartLosingRun = 'Maior sequência de derrotas';
  /**
   * {yield} has no format word, unlike {rate, percent}, and the sentence adds no sign after it.
   * Any sign the yield needs has to come with the value.
   */
  readonly recordChartDescription =
    'Gráfico de lucro de {settled}: {won}, {lost}, taxa de acerto {rate, percent}, lucro {profit} unidades, rendimento {yield}, maior sequência de derrotas {run}.';
  readonly recordChartSettledCount = {
    one: '{count} dica resolvida',
    many: '{count} dicas resolvidas',
    other: '{count} dicas resolvidas',
  };
  /**
   * Gives the length of the losing run in tips: 3 ends the chart description with "maior sequência
   * de derrotas 3 dicas".
   */
  readonly recordChartRunCount = {
    one: '{count} dica',
    many: '{count} dicas',
    other: '{count} dicas',
  };
  readonly savedTipsOffline = 'Offline: dicas salvas de {time}';
  readonly savedTipsAfterError = 'Dicas salvas de {time}';
  // Spoken labels of the branch tiles and the date tiles.
  readonly branchTileLabel = 'Abrir as dicas de {branch}';
  readonly dateTileLabel = 'Dicas de {date}';
  // The notice of a new web build, and its action.
  readonly newVersionReady = 'Uma nova versão do Tavrelo está pronta.';
  readonly reload = 'Recarregar';
  // The pull header's end states and the slow-loading line of the tips screen.
  readonly refreshCompleted = 'Atualização concluída';
  /**
   * One of two possible ends of a pull, the other being refreshCompleted. stillLoading is
   * different in kind: it speaks of a load that has not ended yet.
   */
  readonly refreshFailed = 'Falha na atualização';
  readonly stillLoading = 'Ainda a carregar…';
}
