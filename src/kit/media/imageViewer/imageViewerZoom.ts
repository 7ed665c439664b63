/** The pinch zoom of a page: from its natural size up to five times it. */
export const imageViewerMinScale = 1;
export const imageViewerMaxScale = 5;

/** The zoom a page starts at: the given scale, kept within the zoom's bounds. */
export function imageViewerStartScale(scale: number): number {
  return Number.isNaN(scale)
    ? imageViewerMinScale
    : Math.min(imageViewerMaxScale, Math.max(imageViewerMinScale, scale));
}
