/*
 * Holds the Turkish wording of the app's texts as constant fields of one object, with no logic of
 * its own. Most fields are plain strings; some carry named slots in braces, and the count phrases
 * are objects with a form per plural category. Text and values meet outside the class, so a slot's
 * name is part of the contract: it has to stay as spelled while the words around it may move. Some
 * texts are built to go inside others, as the count phrases do in the track record line and the
 * chart description.
 */
import type { AppLocalizations } from './app_localizations';

/** The texts in Turkish. */
export class AppLocalizationsTr implements AppLocalizations {
  readonly applicationNotActive = 'Uygulama aktif değil';
  readonly close = 'Kapat';
  readonly firstHelpTile =
    'Her VIP bölümüne dokunarak her zaman VIP geçmişini kontrol edebilirsiniz.';
  readonly free = 'Bedava';
  readonly helpButtonText = 'Yardım';
  readonly noBetsForTheDay = 'Üzgünüz, seçilen tarih için bahis yok. Lütfen başka bir tarih seçin.';
  readonly privacyPolicyButtonText = 'Gizlilik Politikası';
  readonly pullToRefresh = 'Tazelemek için çek';
  readonly releaseToRefresh = 'Yenilemek için bırakın';
  readonly retry = 'Tekrar dene';
  /**
   * The three failure texts separate how far a request got: no contact with the server, an answer
   * with an error status, and an answer that could not be read.
   */
  readonly failureUnreachable = 'İpucu sunucusuna ulaşılamadı';
  /**
   * With a status of 503 this reads "İpucu sunucusu bir hatayla yanıt verdi (503)"; the
   * parentheses belong to the text, so the value is the bare number.
   */
  readonly failureHttpStatus = 'İpucu sunucusu bir hatayla yanıt verdi ({status})';
  readonly failureUnreadable = 'İpucu sunucusunun yanıtı okunamadı';
  readonly refreshFailedNotice = 'İpuçları yenilenemedi';
  readonly secondHelpTile =
    'Maçların saati GMT saatine göredir, lütfen farklı bir saat diliminde olabileceğinizi unutmayın.';
  readonly specialOffers = 'special';
  /**
   * One unbroken paragraph without slots. Its last sentence tells the reader that the terms can be
   * read again from the app menu, so the wording depends on that menu entry staying there.
   */
  readonly termsAndConditions =
    'Uygulama yalnızca bilgilendirme amaçlı bir araçtır ve sadece eğlence için kullanılmalıdır. Bu maçların olası sonucuna ilişkin görüşümüzü yansıtan çeşitli spor tahminleri yayınlıyoruz. Bu bir bahis uygulaması DEĞİLDİR. Bahis veya kumarla hiçbir şekilde ilgisi yoktur. Bahis ve kumarı teşvik etmiyor ve desteklemiyoruz. Bu uygulamayı kullanmaya devam ederek şartlarımızı ve koşullarımızı kabul etmiş, bunun yalnızca bilgilendirme amaçlı bir hizmet olduğunu tamamen anlamış ve kişisel eylemlerinizden sorumlu olmayacağımızı kabul etmiş olursunuz. Uygulamayı kullanan herkes kendi eylemlerinden ve ülkesinde geçerli yasalara uymaktan %100 sorumludur. Sorumlu davranın! Uygulama yalnızca 18 yaş ve üzeri içindir. Çocuklar için tasarlanmamıştır. Şartlar ve koşulları daha sonra incelemek isterseniz, bunu uygulama menüsünden istediğiniz zaman yapabilirsiniz.';
  readonly termsAndConditionsButtonText = 'Şartlar ve koşullar';
  readonly tipsHistory = 'İpuçları geçmişi';
  readonly vip = 'VİP';
  // Second-tab start-up message and the spoken tip card.
  readonly alreadyOpenInAnotherTab =
    'Tavrelo başka bir sekmede zaten açık. O sekmeyi kullanın ya da kapatıp bu sayfayı yeniden yükleyin.';
  // Start-up of a second tab, which waits until the first one is closed.
  readonly otherTabWaitingTitle = 'Diğer sekme bekleniyor';
  /**
   * Promises that the app starts here by itself once the other tab is closed, whereas
   * alreadyOpenInAnotherTab asks for a reload. The two are therefore not interchangeable: this one
   * fits a page that really goes on waiting.
   */
  readonly otherTabWaiting =
    'Tavrelo başka bir sekmede zaten açık. O sekmeyi kullanın ya da kapatın: Tavrelo o zaman burada kendiliğinden başlar.';
  /**
   * The dash between the teams and the comma before the time keep the inserted values free of
   * Turkish case endings, whose vowels would depend on the name they follow.
   */
  readonly betCardSentence =
    '{host} - {guest}. {league}, başlama saati {time}. Tahmin: {prediction}, oran {ratio}.';
  /**
   * Both scores go into the won, lost and pending texts alike. Scores of 2 and 1 give "Sonuç 2 -
   * 1. Tahmin tuttu."
   */
  readonly betCardResultWon = 'Sonuç {hostScore} - {guestScore}. Tahmin tuttu.';
  readonly betCardResultLost = 'Sonuç {hostScore} - {guestScore}. Tahmin tutmadı.';
  readonly betCardResultPending = 'Sonuç {hostScore} - {guestScore}. Henüz sonuçlanmadı.';
  // Spoken labels of the app bar's buttons and of the drawer's scrim.
  readonly backButtonLabel = 'Geri';
  readonly openMenuLabel = 'Menüyü aç';
  readonly closeDrawerLabel = 'Yan menüyü kapat';
  // The track record line of the tips screen and the notice over saved tips.
  readonly trackRecordLine = 'Sicil: {won}, {lost} ({rate, percent}) · {profit} birim';
  /**
   * Both plural forms read the same because the verb does not change with the number here. They
   * also supply the words that trackRecordLine lacks: counts of 5 and 3 make its {won}, {lost}
   * part "5 kazandı, 3 kaybetti".
   */
  readonly trackRecordWon = { one: '{count} kazandı', other: '{count} kazandı' };
  readonly trackRecordLost = { one: '{count} kaybetti', other: '{count} kaybetti' };
  readonly trackRecordNone = 'Sicil: henüz sonuçlanmış ipucu yok';
  // Sharing tips, and the record chart.
  readonly share = 'Paylaş';
  readonly shareCopied = 'Kopyalandı';
  readonly shareFailed = 'İpuçları paylaşılamadı';
  readonly shareResultWon = 'kazandı';
  readonly shareResultLost = 'kaybetti';
  readonly recordChartSettled = 'Sonuçlanan ipuçları';
  readonly recordChartWon = 'Kazanan';
  readonly recordChartLost = 'Kaybeden';
  readonly recordChartStrikeRate = 'İsabet oranı';
  readonly recordChartProfit = 'Kâr';
  readonly recordChartUnits = '{profit} birim';
  readonly recordChartYield = 'Getiri';
  readonly recordChartLosingRun = 'En uzun kayıp serisi';
  /**
   * {settled}, {won}, {lost} and {run} stand without a noun or verb of their own, so they need
   * finished count phrases, not bare numbers. The percent style inside the rate slot leaves the
   * sign to the formatting; Turkish puts it before the number.
   */
  readonly recordChartDescription =
    '{settled} için kâr grafiği: {won}, {lost}, isabet oranı {rate, percent}, kâr {profit} birim, getiri {yield}, en uzun kayıp serisi {run}.';
  /**
   * A Turkish noun stays singular after a numeral, so 1 and 8 both take "sonuçlanan ipucu" and the
   * two forms are equal.
   */
  readonly recordChartSettledCount = {
    one: '{count} sonuçlanan ipucu',
    other: '{count} sonuçlanan ipucu',
  };
  readonly recordChartRunCount = { one: '{count} ipucu', other: '{count} ipucu' };
  readonly savedTipsOffline = 'Çevrimdışı: {time} tarihli kayıtlı ipuçları';
  /**
   * Leaves out the word for offline, since saved tips can also be on screen after a failure that
   * says nothing about the connection.
   */
  readonly savedTipsAfterError = '{time} tarihli kayıtlı ipuçları';
  // Spoken labels of the branch tiles and the date tiles.
  readonly branchTileLabel = '{branch} ipuçlarını aç';
  readonly dateTileLabel = '{date} ipuçları';
  // The notice of a new web build, and its action.
  readonly newVersionReady = "Tavrelo'nun yeni sürümü hazır.";
  readonly reload = 'Yeniden yükle';
  // The pull header's end states and the slow-loading line of the tips screen.
  readonly refreshCompleted = 'Yenileme tamamlandı';
  readonly refreshFailed = 'Yenileme başarısız';
  readonly stillLoading = 'Hâlâ yükleniyor…';
}
