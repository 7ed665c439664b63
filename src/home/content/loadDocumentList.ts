import type { VorApiResult } from '../../backend/api/vorApiResult';
import { cacheFile, type VorLocalFile } from '../../backend/api/vorLocalFile';
import { vorPlatformProvider } from '../../core/appState/vorPlatformProvider';
import { vorLanguageCodeLoaderProvider } from '../../core/language/vorLanguageCodeLoaderProvider';
import { logError } from '../../core/log/logError';
import { textForm } from '../../core/log/textForm';
import type { VorProviderRef } from '../../core/state/vorProviderRef';
import { documentsInLanguage, type VorDocumentEntry } from './documentsInLanguage';

/** A static-store list of documents, each with its entries per language. */
interface DocumentListAnswer<E extends VorDocumentEntry> {
  readonly data: readonly { readonly list: readonly E[] }[];
}

/**
 * Downloads a document list of the edition into its cache file and answers one entry per document
 * in the app language or English, newest first; none when the list could not be had, which `tag`
 * logs when it failed outright.
 */
export async function loadDocumentList<E extends VorDocumentEntry>(
  ref: VorProviderRef,
  fileName: string,
  download: (file: VorLocalFile) => Promise<VorApiResult<DocumentListAnswer<E>>>,
  tag: string,
): Promise<E[] | null> {
  try {
    const file = await cacheFile(ref.read(vorPlatformProvider).files, fileName);
    const result = await download(file);
    const answer = result.isSuccess ? result.data : null;
    if (answer === null) return null;
    const language = await ref.read(vorLanguageCodeLoaderProvider)(ref);
    return documentsInLanguage(answer.data, language);
  } catch (error) {
    logError(`[${tag}] list not loaded: ${textForm(error)}`);
    return null;
  }
}
