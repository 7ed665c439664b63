/** What the URL opener's harness page hands the browser tests on `window.vorUrlOpenerHarness`. */
export interface VorUrlOpenerHarness {
  /** What the opener answered for the address that the page opened as it loaded. */
  readonly answer: Promise<boolean>;
}

declare global {
  interface Window {
    vorUrlOpenerHarness: VorUrlOpenerHarness;
  }
}
