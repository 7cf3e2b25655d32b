/**
 * @jest-environment jsdom
 */
import { pictureEventsRef } from './pictureEvents.web';

// The page's renderer stands here as a capture listener at a root element around the picture.
function page() {
  const root = document.createElement('div');
  const img = document.createElement('img');
  root.appendChild(img);
  document.body.appendChild(root);
  const heardAtRoot: string[] = [];
  // Load and error events don't bubble, so an ancestor hears them only in the capture phase, hence
  // the `true`.
  root.addEventListener('load', (e) => heardAtRoot.push(e.type), true);
  root.addEventListener('error', (e) => heardAtRoot.push(e.type), true);
  return { img, heardAtRoot };
}

describe('a picture’s own load and error events', () => {
  it('go to the picture alone, and to the page again once its ref is gone', () => {
    const { img, heardAtRoot } = page();
    const loaded = jest.fn();
    const failed = jest.fn();
    const cleanup = pictureEventsRef({ loaded, failed })(img);
    img.dispatchEvent(new Event('load'));
    img.dispatchEvent(new Event('error'));
    expect(loaded).toHaveBeenCalledWith(img);
    expect(failed).toHaveBeenCalledTimes(1);
    // A capture listener at the root runs before any on the picture, so the event has to be
    // stopped above the root for this list to stay empty.
    expect(heardAtRoot).toEqual([]);

    cleanup?.();
    img.dispatchEvent(new Event('load'));
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(heardAtRoot).toEqual(['load']);
  });

  it('leave other elements’ events to the page, and a newer ref keeps its picture', () => {
    const { img, heardAtRoot } = page();
    // This second picture never gets a ref, so its load must reach its own root as usual.
    const other = page();
    const first = jest.fn();
    const second = jest.fn();
    const cleanupFirst = pictureEventsRef({ loaded: first })(img);
    // A render hands the element a new ref before the old one's cleanup runs.
    pictureEventsRef({ loaded: second })(img);
    // The late cleanup belongs to the first ref and must leave the second one's handlers in place;
    // otherwise the load below would reach the root instead of `second`.
    cleanupFirst?.();
    img.dispatchEvent(new Event('load'));
    other.img.dispatchEvent(new Event('load'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(heardAtRoot).toEqual([]);
    expect(other.heardAtRoot).toEqual(['load']);
  });
});
