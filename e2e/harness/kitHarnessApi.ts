/** A kit view that the harness page shows, with the sizes of the case (CSS lengths). */
export type VorKitHarnessView =
  | { readonly kind: 'html'; readonly contents: string }
  | {
      readonly kind: 'imageButton' | 'imageTextButton';
      readonly width: string;
      readonly height: string;
      readonly padding: string;
    }
  | { readonly kind: 'colorPresets'; readonly colors: readonly number[] };

/** What the kit's harness page hands the browser tests on `window.vorKitHarness`. */
export interface VorKitHarness {
  /** Shows the view in the page's frame, below the page's own bar, in place of the one before. */
  show(view: VorKitHarnessView): void;
}

declare global {
  interface Window {
    vorKitHarness: VorKitHarness;
  }
}
