import { defineEnum, findByWire, type VorMemberOf } from '../core/values/enumeration';

/** Where a Bluetooth or firmware flow continues, with its "landing" query text. */
export const VorBleLanding = defineEnum('VorBleLanding', {
  /** The default; never written into a location. */
  pop: { wire: 'pop' },
  seatEntry: { wire: 'seat-entry' },
  libraryDownload: { wire: 'library-download' },
  selfMode: { wire: 'self-mode' },
  checkOriginalStick: { wire: 'check-original-stick' },
  ddayImagePlayer: { wire: 'dday-image-player' },
  ddayVideoPlayer: { wire: 'dday-video-player' },
});
export type VorBleLanding = VorMemberOf<typeof VorBleLanding>;

/** The landing whose query text is exactly the given one; none for no text or an unknown one. */
export function bleLandingFromText(text: string | null | undefined): VorBleLanding | null {
  return text == null ? null : findByWire(VorBleLanding, text);
}
