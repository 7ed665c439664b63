import { defineEnum, lookupByWire, type VorMemberOf } from '../values/enumeration';

/** A language's code text (its wire value) and the texts that stand in while no resource pack has them. */
interface VorLanguageValues {
  readonly wire: string;
  /** Title and message of the shared HTTP error box. */
  readonly temporaryErrorText: string;
  /** The confirm button's label. */
  readonly confirmLabel: string;
  /** The splash screen's message when no resource pack could be obtained. */
  readonly resourceFailureText: string;
}

function language(code: string, temporaryErrorText: string, confirmLabel: string): VorLanguageValues {
  return { wire: code, temporaryErrorText, confirmLabel, resourceFailureText: 'Fail to download resource!' };
}

/** The sixteen app languages. The code text is stored under "language" and sent as "language_code". */
export const VorLanguageCode = defineEnum('VorLanguageCode', {
  ko: language('ko', '일시적인 오류가 발생했습니다.\n잠시 후에 다시 시도해 주세요.', '확인'),
  en: language('en', 'A temporary error has occurred.\nPlease try again later.', 'OK'),
  ja: language('ja', '一時的なエラーが発生しました。\nしばらくしてから再度お試しください。', '確認'),
  zh_CN: language('zh-CN', '发生临时错误。\n请稍后再试。', '确认'),
  zh_TW: language('zh-TW', '發生暫時性錯誤。\n請稍後再重新嘗試。', '確認'),
  zh_HK: language('zh-HK', '出現短暫錯誤。\n請稍後重試。', '確認'),
  es: language('es', 'Ocurrió un error temporal.\nInténtalo nuevamente más tarde.', 'OK'),
  th: language('th', 'เกิดข้อผิดพลาดชั่วคราวขึ้น\nโปรดลองอีกครั้งในภายหลัง', 'ยืนยัน'),
  id: language('id', 'Terjadi kesalahan sementara.\nCoba lagi nanti.', 'OK'),
  vi: language('vi', 'Xảy ra lỗi tạm thời.\nHãy thử lại sau.', 'OK'),
  fil: language('fil', 'Nagkaroon ng pansamantalang error.\nPakisubukan ulit sa ibang pagkakataon.', 'OK'),
  ar: language('ar', 'حدث خطأ مؤقت.\nيُرجى المحاولة مجددًا في وقت لاحق.', 'موافق'),
  de: language(
    'de',
    'Ein vorrübergehender Fehler ist aufgetreten.\nBitte versuchen Sie es später erneut.',
    'OK',
  ),
  fr: language('fr', "Une erreur temporaire s'est produite.\nRéessayez plus tard.", 'OK'),
  pt: language('pt', 'Houve um erro temporário.\nTente novamente mais tarde.', 'OK'),
  nl: language('nl', 'Er is een tijdelijke fout opgetreden.\nProbeer het later opnieuw.', 'OK'),
  unknown: {
    wire: '',
    temporaryErrorText: '',
    confirmLabel: '',
    resourceFailureText: '',
  } satisfies VorLanguageValues,
});
export type VorLanguageCode = VorMemberOf<typeof VorLanguageCode>;

/** The language whose code text is exactly the given one ("zh-cn" is not "zh-CN"), else `unknown`. */
export function languageCodeFromText(text: string): VorLanguageCode {
  return lookupByWire(VorLanguageCode, text);
}
