import { VorLanguageCode } from '../../core/language/vorLanguageCode';
import { $drStr } from '../../resources/drStr';

/** The app languages in the order the language page lists them, each with the key of its name. */
export const settingLanguages: readonly (readonly [VorLanguageCode, $drStr])[] = [
  [VorLanguageCode.ko, $drStr.msg_lng_ko],
  [VorLanguageCode.en, $drStr.msg_lng_en],
  [VorLanguageCode.ja, $drStr.msg_lng_ja],
  [VorLanguageCode.zh_CN, $drStr.msg_lng_zh_cn],
  [VorLanguageCode.zh_TW, $drStr.msg_lng_zh_tw],
  [VorLanguageCode.zh_HK, $drStr.msg_lng_zh_hk],
  [VorLanguageCode.es, $drStr.msg_lng_es],
  [VorLanguageCode.th, $drStr.msg_lng_th],
  [VorLanguageCode.id, $drStr.msg_lng_id],
  [VorLanguageCode.vi, $drStr.msg_lng_vi],
  [VorLanguageCode.fil, $drStr.msg_lng_fil],
  [VorLanguageCode.ar, $drStr.msg_lng_ar],
  [VorLanguageCode.de, $drStr.msg_lng_de],
  [VorLanguageCode.fr, $drStr.msg_lng_fr],
  [VorLanguageCode.pt, $drStr.msg_lng_pt],
  [VorLanguageCode.nl, $drStr.msg_lng_nl],
];
