import { describe, expect, it } from 'vitest';
import { VorLanguageCode } from '../../core/language/vorLanguageCode';
import { appUpdateModeByNumber, VorAppUpdateMode } from './vorAppUpdateMode';
import { firmwareUpdateModeByNumber, VorFirmwareUpdateMode } from './vorFirmwareUpdateMode';
import { languageCode4PndByText, toLanguageCode4Pnd, VorLanguageCode4Pnd } from './vorLanguageCode4Pnd';
import { missionTypeFromText, VorMissionType } from './vorMissionType';
import { newsDisplayLocationFromText, VorNewsDisplayLocation } from './vorNewsDisplayLocation';
import { osByText, VorOs } from './vorOs';
import { resourceTypeFromText, VorResourceType } from './vorResourceType';
import { userAppMenuFromText, VorUserAppMenu } from './vorUserAppMenu';

const byText: Readonly<Record<string, (text: string) => unknown>> = {
  osByText,
  missionTypeFromText,
  newsDisplayLocationFromText,
  userAppMenuFromText,
  languageCode4PndByText,
  resourceTypeFromText,
};

describe('lookups by text', () => {
  it.each([
    ['osByText', 'android', VorOs.android],
    ['osByText', 'Android', VorOs.unknown],
    ['osByText', 'unknown', VorOs.unknown],
    ['osByText', '', VorOs.unknown],
    ['missionTypeFromText', 'LOCATION_REACHED', VorMissionType.location],
    ['missionTypeFromText', 'PAIRING', VorMissionType.pairing],
    ['missionTypeFromText', 'pairing', VorMissionType.unknown],
    ['missionTypeFromText', 'date', VorMissionType.unknown],
    ['newsDisplayLocationFromText', 'seat_pairing_done', VorNewsDisplayLocation.seat_pairing_done],
    ['newsDisplayLocationFromText', 'Home', VorNewsDisplayLocation.unknown],
    ['newsDisplayLocationFromText', '', VorNewsDisplayLocation.unknown],
    ['userAppMenuFromText', 'light_products', VorUserAppMenu.originalLightProducts],
    ['userAppMenuFromText', 'guide', VorUserAppMenu.permissionGuide],
    ['userAppMenuFromText', 'my_code', VorUserAppMenu.myCode],
    ['userAppMenuFromText', 'originalLightProducts', VorUserAppMenu.unknown],
    ['userAppMenuFromText', 'permissionGuide', VorUserAppMenu.unknown],
    ['languageCode4PndByText', 'zh-Hant', VorLanguageCode4Pnd.zh_hant],
    ['languageCode4PndByText', 'zh-hant', VorLanguageCode4Pnd.unknown],
    ['languageCode4PndByText', 'zh_hant', VorLanguageCode4Pnd.unknown],
    ['languageCode4PndByText', 'nl', VorLanguageCode4Pnd.unknown],
    ['resourceTypeFromText', 'primary_color', VorResourceType.primary_color],
    ['resourceTypeFromText', 'Image', VorResourceType.unknown],
    ['resourceTypeFromText', ' image', VorResourceType.unknown],
    ['resourceTypeFromText', '', VorResourceType.unknown],
  ])('%s reads %j as %s', (lookup, text, member) => {
    expect(byText[lookup]?.(text)).toBe(member);
  });

  it('keeps an unread menu in its place in a menu list', () => {
    expect(['home', 'ticket-book', 'self'].map(userAppMenuFromText)).toEqual([
      VorUserAppMenu.home,
      VorUserAppMenu.unknown,
      VorUserAppMenu.self,
    ]);
  });
});

describe('update modes', () => {
  it.each([
    [0, VorAppUpdateMode.option],
    [1, VorAppUpdateMode.mandatory],
    [2, VorAppUpdateMode.unknown],
    [-1, VorAppUpdateMode.unknown],
  ])('appUpdateModeByNumber(%i) is %s', (mode, member) => {
    expect(appUpdateModeByNumber(mode)).toBe(member);
  });

  it.each([
    ['2', VorFirmwareUpdateMode.option],
    ['1', VorFirmwareUpdateMode.mandatory],
    [' 1 ', VorFirmwareUpdateMode.mandatory],
    ['0', VorFirmwareUpdateMode.unknown],
    ['-1', VorFirmwareUpdateMode.unknown],
    ['1.0', VorFirmwareUpdateMode.unknown],
    ['mandatory', VorFirmwareUpdateMode.unknown],
    ['', VorFirmwareUpdateMode.unknown],
  ])('firmwareUpdateModeByNumber(%j) is %s', (mode, member) => {
    expect(firmwareUpdateModeByNumber(mode)).toBe(member);
  });

  it('writes unknown as -1', () => {
    expect([VorAppUpdateMode.unknown.wire, VorFirmwareUpdateMode.unknown.wire]).toEqual([-1, -1]);
  });
});

describe('toLanguageCode4Pnd', () => {
  it.each([
    [VorLanguageCode.ko, VorLanguageCode4Pnd.ko],
    [VorLanguageCode.ja, VorLanguageCode4Pnd.ja],
    [VorLanguageCode.zh_CN, VorLanguageCode4Pnd.zh_hans],
    [VorLanguageCode.zh_TW, VorLanguageCode4Pnd.zh_hant],
    [VorLanguageCode.zh_HK, VorLanguageCode4Pnd.zh_hant],
    [VorLanguageCode.pt, VorLanguageCode4Pnd.pt],
    [VorLanguageCode.en, VorLanguageCode4Pnd.en],
    [VorLanguageCode.fil, VorLanguageCode4Pnd.en],
    [VorLanguageCode.nl, VorLanguageCode4Pnd.en],
    [VorLanguageCode.unknown, VorLanguageCode4Pnd.en],
  ])('maps %s to %s', (language, documentLanguage) => {
    expect(toLanguageCode4Pnd(language)).toBe(documentLanguage);
  });

  it('gives the member of the same name for every language that documents share', () => {
    const shared = VorLanguageCode.values.filter(
      (l) => l.name in VorLanguageCode4Pnd && l.name !== 'unknown',
    );
    expect(shared.map((l) => l.name)).toEqual([
      'ko',
      'en',
      'ja',
      'es',
      'th',
      'id',
      'vi',
      'ar',
      'de',
      'fr',
      'pt',
    ]);
    for (const language of shared) expect(toLanguageCode4Pnd(language).name).toBe(language.name);
  });
});
