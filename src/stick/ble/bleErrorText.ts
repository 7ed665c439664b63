import { textForm } from '../../core/log/textForm';

/** What log lines write of a failure: an error's message alone, anything else in its text form. */
export function bleErrorText(error: unknown): string {
  return error instanceof Error ? error.message : textForm(error);
}
