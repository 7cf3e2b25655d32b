export interface Size {
  width: number;
  height: number;
}

/** How far past the size that covers the page a picture may be zoomed. */
export const ZOOM_OVER_COVER = 4.1;

/**
 * The zoom range of a gallery picture, in multiples of its contained size (fitted inside the page):
 * it opens contained, never shrinks below that, and grows to 4.1 times the size that covers the page.
 * Until the picture's own size is known, the cover size is taken to be the contained one.
 */
export function galleryZoomRange(
  picture: Size | null,
  page: Size,
): { min: number; initial: number; max: number } {
  const fitted = containedSize(picture, page);
  const cover =
    picture && fitted.width > 0 && fitted.height > 0
      ? Math.max(page.width / fitted.width, page.height / fitted.height)
      : 1;
  return { min: 1, initial: 1, max: cover * ZOOM_OVER_COVER };
}

/** The picture's size when fitted inside the page; the page's own size while the picture's is unknown. */
export function containedSize(picture: Size | null, page: Size): Size {
  if (!picture || picture.width <= 0 || picture.height <= 0) return page;
  const ratio = Math.min(page.width / picture.width, page.height / picture.height);
  return { width: picture.width * ratio, height: picture.height * ratio };
}

/** The index of the gallery page that a horizontal scroll offset shows. */
export function pageAt(offsetX: number, pageWidth: number, count: number): number {
  if (pageWidth <= 0 || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offsetX / pageWidth)));
}
