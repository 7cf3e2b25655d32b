import { Asset } from 'expo-asset';
import type { SyntheticEvent } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import { sharedStyle } from '../ui/sharedStyle';
import { pictureEventsRef } from './pictureEvents.web';
import { plainElement } from './plainElement.web';
import type { StaticPictureProps } from './StaticPicture.types';

export type { StaticPictureProps } from './StaticPicture.types';

/** The address of a bundled picture or a server's. */
function addressOf(source: ImageSourcePropType | { uri: string } | null | undefined): string | undefined {
  if (source == null) return undefined;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (!Array.isArray(source) && typeof source === 'object' && 'uri' in source) return source.uri ?? undefined;
  return undefined;
}

/**
 * One element a picture, nothing of which re-renders when it loads, so a page of icon tiles costs one
 * element a tile: a box that the browser fills with the picture, or, where a placeholder, a failure or
 * a fade waits for the picture, the browser's own image element (the placeholder its background until
 * the picture is in; fetched once the page's layout has placed it).
 */
export function StaticPicture({
  source,
  placeholder,
  placeholderContentFit = 'cover',
  contentFit,
  style,
  tintColor,
  transition,
  onError,
  testID,
}: StaticPictureProps) {
  const src = addressOf(source);
  const under = addressOf(placeholder);
  if (!under && !onError && !transition) {
    // Nothing waits for this picture: a box that the browser fills with it, with no load or error
    // events for the page to take (an image element reports both, each through the page's handlers).
    const url = src ? `url("${src}")` : 'none';
    const layer = { size: BACKGROUND_SIZE[contentFit], repeat: 'no-repeat', position: 'center' };
    return plainElement(
      'div',
      [
        styles.picture,
        sharedStyle(
          tintColor
            ? {
                backgroundColor: tintColor,
                maskImage: url,
                maskSize: layer.size,
                maskRepeat: layer.repeat,
                maskPosition: layer.position,
              }
            : {
                backgroundImage: url,
                backgroundSize: layer.size,
                backgroundRepeat: layer.repeat,
                backgroundPosition: layer.position,
              },
        ),
        style,
      ],
      testID,
      null,
    );
  }
  if (transition) {
    // The fade is an animation of the picture's own: a transition would tell its start, twice, to
    // the page's event handlers, for every picture.
    const loaded = (img: HTMLImageElement) => {
      img.style.opacity = '1';
      img.animate?.([{ opacity: 0 }, { opacity: 1 }], { duration: transition, easing: 'ease-in-out' });
    };
    // The box keeps its own look (its colour, its corners) while the picture inside fades in.
    return plainElement(
      'div',
      [styles.box, style],
      testID,
      plainElement('img', [styles.fill, sharedStyle({ objectFit: contentFit })], undefined, null, {
        src,
        alt: '',
        draggable: false,
        decoding: 'async',
        ...pictureEvents(loaded, onError),
      }),
    );
  }
  const loaded = under
    ? (img: HTMLImageElement) => {
        img.style.backgroundImage = 'none';
      }
    : undefined;
  return plainElement(
    'img',
    [
      styles.picture,
      sharedStyle({ objectFit: contentFit }),
      under
        ? sharedStyle({
            backgroundImage: `url("${under}")`,
            backgroundSize: BACKGROUND_SIZE[placeholderContentFit],
          })
        : null,
      style,
    ],
    testID,
    null,
    {
      src,
      alt: '',
      draggable: false,
      decoding: 'async',
      loading: 'lazy',
      ...pictureEvents(loaded, onError),
    },
  );
}

/** An image element's load and error handlers, as its props and as its own events at the document. */
function pictureEvents(
  loaded: ((img: HTMLImageElement) => void) | undefined,
  failed: (() => void) | undefined,
) {
  return {
    onLoad: loaded ? (event: SyntheticEvent<HTMLImageElement>) => loaded(event.currentTarget) : undefined,
    onError: failed,
    ref: pictureEventsRef({ loaded, failed }),
  };
}

const preloaded = new Map<string, HTMLImageElement>();

/**
 * Fetches bundled pictures that a later page draws, while an earlier one shows: each one reaches the
 * browser as a load of its own, and loads that arrive while that page is drawn push its frames back.
 * The pictures are kept, so the page finds them in the browser's memory and draws them at once.
 * `tinted` pictures are drawn as masks (a picture with a `tintColor`), which the browser fetches in
 * CORS mode: only a fetch of that mode serves them from memory.
 */
export function preloadPictures(
  sources: readonly ImageSourcePropType[],
  { tinted = false }: { tinted?: boolean } = {},
): void {
  if (typeof Image === 'undefined') return;
  for (const source of sources) {
    const address = addressOf(source);
    if (!address) continue;
    const key = tinted ? `mask ${address}` : address;
    if (preloaded.has(key)) continue;
    const picture = new Image();
    picture.decoding = 'async';
    if (tinted) picture.crossOrigin = 'anonymous';
    picture.src = address;
    preloaded.set(key, picture);
  }
}

const BACKGROUND_SIZE = { contain: 'contain', cover: 'cover', fill: '100% 100%' } as const;

const styles = StyleSheet.create({
  picture: { display: 'flex', flexShrink: 0 },
  box: { display: 'flex', overflow: 'hidden' },
  fill: { width: '100%', height: '100%', opacity: 0 },
});
