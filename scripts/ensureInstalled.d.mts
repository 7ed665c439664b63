export function ensureInstalled(): void;
/** Where Chromium lives: CHROMIUM_PATH, else the first chromium or chromium-browser on PATH; null when none. */
export function findChromium(): string | null;
export const packageName: string;
