/*
 * Checks how the error box's three texts are chosen between a resource pack and a language's
 * built-in texts. Each row gives a name, a pack or null, a language and the expected texts. The
 * title and the message stand or fall together, while the button's label falls back on its own.
 */
import { describe, expect, it } from 'vitest';
import { VorLanguageCode } from '../../core/language/vorLanguageCode';
import { languageOf, languageTemplateOf, lookupPack } from '../../resources/testing/resourcePackFixture';
import { loadedResourcePack } from '../../resources/vorLoadedResourcePack';
import { httpErrorBoxTexts } from './httpErrorBoxTexts';

/**
 * Builds a pack that holds just the given texts, by key; a key left out is one the pack lacks.
 */
function packWith(texts: Record<string, string>) {
  const languages = Object.entries(texts).map(([id, text]) => languageOf(id, text));
  return loadedResourcePack(lookupPack.copyWith({ language_template: languageTemplateOf(languages) }));
}

const { ja, ko } = VorLanguageCode;
/**
 * Expected twice in a row where one error text is missing. With the title 'Oops' but no message,
 * `sub` is null, so both become this text, while 'Fine' is still taken from the pack.
 */
const temporary = ko.temporaryErrorText;

describe('httpErrorBoxTexts', () => {
  it.each([
    [
      'takes the pack’s texts as they are',
      packWith({
        msg_common_err_temporary_main: 'Oops',
        msg_common_err_temporary_sub: 'Later, please.',
        msg_common_button_confirm: 'Fine',
      }),
      ko,
      { main: 'Oops', sub: 'Later, please.', confirm: 'Fine' },
    ],
    [
      'replaces both error texts when the pack lacks the message',
      packWith({ msg_common_err_temporary_main: 'Oops', msg_common_button_confirm: 'Fine' }),
      ko,
      { main: temporary, sub: temporary, confirm: 'Fine' },
    ],
    [
      'replaces both error texts when the pack lacks the title',
      packWith({ msg_common_err_temporary_sub: 'Later, please.' }),
      ko,
      { main: temporary, sub: temporary, confirm: '확인' },
    ],
    [
      'shows the built-in error text as title and message without a pack',
      null,
      ja,
      { main: ja.temporaryErrorText, sub: ja.temporaryErrorText, confirm: '確認' },
    ],
    [
      'keeps an empty text of the pack, which is a text',
      packWith({ msg_common_err_temporary_main: 'Oops', msg_common_err_temporary_sub: '' }),
      ko,
      { main: 'Oops', sub: '', confirm: '확인' },
    ],
  ])('%s', (_, pack, language, texts) => {
    // Compares all three texts at once, so a title and message from different sources would fail
    // the row.
    expect(httpErrorBoxTexts(pack, language)).toEqual(texts);
  });
});
