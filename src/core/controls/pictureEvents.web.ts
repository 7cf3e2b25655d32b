/** What a picture does once it has loaded, or failed to. */
export interface PictureEvents {
  loaded?: (img: HTMLImageElement) => void;
  failed?: () => void;
}

const pictures = new WeakMap<object, PictureEvents>();
let hearing = false;

function take(event: Event): void {
  const target = event.target;
  const events = target ? pictures.get(target) : undefined;
  if (!events) return;
  // The picture's own: nothing between the document and the picture listens for it but the page's
  // renderer, which has it already as a prop.
  event.stopPropagation();
  if (event.type === 'load') events.loaded?.(target as HTMLImageElement);
  else events.failed?.();
}

function hear(): void {
  if (hearing || typeof document === 'undefined') return;
  hearing = true;
  document.addEventListener('load', take, true);
  document.addEventListener('error', take, true);
}

/**
 * A ref that makes an image element's load and error events the picture's own, taken at the document
 * before they travel down the page: the page's renderer hears every element's load at its root and
 * looks through the page's tree for handlers each time, for a picture that only has one of its own.
 * The element keeps the same handlers as its props, for an event that comes before the ref is set.
 */
export function pictureEventsRef(
  events: PictureEvents,
): (img: HTMLImageElement | null) => (() => void) | void {
  return (img) => {
    if (!img || typeof img !== 'object') return;
    hear();
    pictures.set(img, events);
    return () => {
      if (pictures.get(img) === events) pictures.delete(img);
    };
  };
}
