import type { VorLanguageCode } from '../../core/language/vorLanguageCode';
import { $drStr } from '../../resources/drStr';
import { resourceText } from '../../resources/resourceText';
import type { VorLoadedResourcePack } from '../../resources/vorLoadedResourcePack';

/** The texts of the shared HTTP error box: its title, its message and its button's label. */
export interface VorHttpErrorBoxTexts {
  readonly main: string;
  readonly sub: string;
  readonly confirm: string;
}

/**
 * The pack's texts, or the language's built-in ones where the pack lacks them. The two error texts go
 * together: when the pack lacks either, the temporary-error text stands as title and as message, so
 * that the box never pairs a pack's sentence with half of the built-in one.
 */
export function httpErrorBoxTexts(
  pack: VorLoadedResourcePack | null,
  language: VorLanguageCode,
): VorHttpErrorBoxTexts {
  const found = (key: $drStr) => {
    const text = resourceText(key, pack);
    return text === key.wire ? null : text;
  };
  const main = found($drStr.msg_common_err_temporary_main);
  const sub = found($drStr.msg_common_err_temporary_sub);
  const bothFound = main !== null && sub !== null;
  return {
    main: bothFound ? main : language.temporaryErrorText,
    sub: bothFound ? sub : language.temporaryErrorText,
    confirm: found($drStr.msg_common_button_confirm) ?? language.confirmLabel,
  };
}
