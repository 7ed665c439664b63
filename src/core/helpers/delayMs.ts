/** Completes after `ms` milliseconds (1 by default: lets a state published now reach its readers first). */
export function delayMs(ms = 1): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
