/*
 * Checks how the app language is settled: a stored code text wins, otherwise the device locale
 * decides and the result is stored and logged. Storage and locale live in memory, so a test can
 * preset the stored text, change the locale between two loads and read back what was written. The
 * captured log tells which path ran, because loadLanguageCode logs only when it took the language
 * from the device.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryLocale } from '../../platform/locale';
import { createMemorySecureStorage } from '../../platform/secureStorage';
import { captureLogs } from '../log/testing/captureLogs';
import { VorSecureStore } from '../storage/vorSecureStore';
import { VorStorageService } from '../storage/vorStorageService';
import { loadLanguageCode } from './loadLanguageCode';
import { saveLanguageCode } from './saveLanguageCode';
import { VorLanguageCode } from './vorLanguageCode';

/**
 * Hands out the raw storage next to the service built on it, so a test can read the stored text
 * without going through the code under test.
 */
function secureService(initial: Readonly<Record<string, string>> = {}) {
  const storage = createMemorySecureStorage(initial);
  return { storage, service: new VorStorageService(new VorSecureStore(storage)) };
}

describe('loadLanguageCode', () => {
  // Each row leaves no usable language. Code texts are matched exactly, so "zh-cn" is not taken
  // for "zh-CN", and the member name "zh_HK" is not the code text "zh-HK".
  it.each([
    ['nothing is stored', {}],
    ['the empty text is stored', { language: '' }],
    ['the stored text is no code text', { language: 'zh-cn' }],
    ['the stored text is a member name', { language: 'zh_HK' }],
  ])('takes the phone’s language, stores and logs it when %s', async (_, initial) => {
    const logs = captureLogs();
    const { storage, service } = secureService(initial);
    const language = await loadLanguageCode(service, createMemoryLocale(['zh-Hant-HK']));
    expect(language).toBe(VorLanguageCode.zh_HK);
    expect(storage.values.get('language')).toBe('zh-HK');
    // The log shows the member name with an underscore, while the store above holds the code text
    // with a hyphen.
    expect(logs.messages()).toEqual(['[Cfg] language code initialized : VorLanguageCode.zh_HK']);
  });

  it('keeps the stored language once chosen, whatever the phone says later', async () => {
    const logs = captureLogs();
    const { storage, service } = secureService();
    const locale = createMemoryLocale(['ar-EG']);
    expect(await loadLanguageCode(service, locale)).toBe(VorLanguageCode.ar);
    locale.set(['ko-KR']);
    // The first load stored "ar", so the switch to Korean has no effect and no second line is
    // logged.
    expect(await loadLanguageCode(service, locale)).toBe(VorLanguageCode.ar);
    expect(storage.values.get('language')).toBe('ar');
    expect(logs.messages()).toHaveLength(1);
  });

  it('reads what saveLanguageCode stored, as its code text', async () => {
    const logs = captureLogs();
    const { storage, service } = secureService({ language: 'en' });
    await saveLanguageCode(service, VorLanguageCode.zh_TW);
    expect(storage.values.get('language')).toBe('zh-TW');
    expect(await loadLanguageCode(service, createMemoryLocale(['ja-JP']))).toBe(VorLanguageCode.zh_TW);
    // No line at all: saving logs nothing, and the load found a usable text and returned before
    // its log call.
    expect(logs.messages()).toEqual([]);
  });
});
