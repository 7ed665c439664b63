/** Draws what a boundary holds as PNG bytes, one pixel per CSS pixel. */
export type CapturePng = () => Uint8Array;

/**
 * A part of the screen that can be pictured: the view inside attaches how to draw itself while it is
 * shown, and detaches when it goes.
 */
export class CaptureBoundaryKey {
  private capture: CapturePng | null = null;

  attach(capture: CapturePng): () => void {
    this.capture = capture;
    return () => {
      if (this.capture === capture) this.capture = null;
    };
  }

  /** The picture, or none while nothing is shown inside. */
  capturePng(): Uint8Array | null {
    return this.capture?.() ?? null;
  }
}

/** The boundary around the My Code QR code. */
export const qrCaptureKey = new CaptureBoundaryKey();

/** The QR code on screen as PNG bytes; none when no code is drawn or drawing it fails. */
export function captureQrPng(): Uint8Array | null {
  try {
    return qrCaptureKey.capturePng();
  } catch {
    return null;
  }
}
