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
 * The pack's texts, each one the pack lacks replaced by the language's built-in one: both error texts
 * by the temporary-error text, so a pack without either shows that text as title and as message.
 */
export function httpErrorBoxTexts(
  pack: VorLoadedResourcePack | null,
  language: VorLanguageCode,
): VorHttpErrorBoxTexts {
  const textOr = (key: $drStr, fallback: string) => {
    const found = resourceText(key, pack);
    return found === key.wire ? fallback : found;
  };
  return {
    main: textOr($drStr.msg_common_err_temporary_main, language.temporaryErrorText),
    sub: textOr($drStr.msg_common_err_temporary_sub, language.temporaryErrorText),
    confirm: textOr($drStr.msg_common_button_confirm, language.confirmLabel),
  };
}
