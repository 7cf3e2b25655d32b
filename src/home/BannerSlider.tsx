import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { StyleSheet } from 'react-native';
import { PlainView } from '../core/controls/PlainView';
import { ScrollRow, type ScrollRowHandle } from '../core/controls/ScrollRow';
import { useStartPage } from '../core/controls/startPage';
import { StaticPicture } from '../core/controls/StaticPicture';
import { Tap } from '../core/controls/Tap';
import { openServerLink } from '../core/links';
import { Nav } from '../core/navigation/navigation';
import { sh, sr, sw } from '../core/scale';
import type { HomeController } from './HomeController';
import type { DashboardBanner } from './dashboardRecords';
import { Colors } from '../core/ui/colors';
import { sharedStyle } from '../core/ui/sharedStyle';

export const BANNER_INTERVAL_MS = 3000;

/**
 * The carousel's list: with two banners or more, a copy of the last one before the first and of the
 * first after the last, so a page turn past either end has a page to land on before the silent jump
 * back to the banner itself.
 */
export function loopedBanners<T>(banners: readonly T[]): T[] {
  if (banners.length < 2) return [...banners];
  return [banners[banners.length - 1], ...banners, banners[0]];
}

/** The banner shown at a position of the looped list of `count` banners. */
export function bannerAtPosition(position: number, count: number): number {
  if (count < 2) return Math.max(0, Math.min(position, count - 1));
  return (((position - 1) % count) + count) % count;
}

/** The banner carousel: a page per banner, endless, advancing every 3 s, paused while the user holds it. */
export const BannerSlider = observer(function BannerSlider({ controller }: { controller: HomeController }) {
  const { banners, bannerIndex } = controller;
  const list = useRef<ScrollRowHandle>(null);
  const [held, setHeld] = useState(false);
  const dragging = useRef(false);
  const pageWidth = sw(360) - sw(30);
  const count = banners.length;
  const looped = count > 1;
  const data = useMemo(() => loopedBanners(banners), [banners]);
  const positionOf = useCallback((index: number) => (looped ? index + 1 : index), [looped]);
  const position = useRef(positionOf(controller.bannerIndex));

  const jumpTo = useCallback(
    (p: number, animated: boolean) => {
      position.current = p;
      list.current?.scrollTo({ x: p * pageWidth, animated });
    },
    [pageWidth],
  );

  // The list is made once there are banners, and opens on the controller's banner. Later banners (a
  // refresh) move the list themselves.
  const placed = useRef(false);

  // New banners: show the controller's banner, which it keeps when it is still in range.
  useEffect(() => {
    if (data.length === 0) {
      placed.current = false;
      return;
    }
    if (!placed.current) {
      placed.current = true;
      position.current = positionOf(controller.bannerIndex);
      return;
    }
    jumpTo(positionOf(controller.bannerIndex), false);
  }, [data, controller, jumpTo, positionOf]);

  /** Takes the page the list stands on; a copy that has settled is swapped for its banner silently. */
  const settle = useCallback(
    (x: number) => {
      const p = Math.round(x / pageWidth);
      const index = bannerAtPosition(p, count);
      const onCopy = looped && (p === 0 || p === count + 1);
      if (onCopy && Math.abs(x - p * pageWidth) < 1) jumpTo(positionOf(index), false);
      else position.current = p;
      if (index !== controller.bannerIndex) controller.setBannerIndex(index);
    },
    [controller, count, looped, pageWidth, jumpTo, positionOf],
  );

  useEffect(() => {
    if (held || !looped) return;
    const timer = setInterval(() => {
      // A page pushed over home leaves the carousel standing: a turn there is a re-render and a
      // smooth scroll of a page no one sees, taken from the page that is shown.
      const top = Nav.currentRouteName();
      if (top !== undefined && top !== '/home' && top !== 'HomePage') return;
      // A turn onto a copy whose scroll end was never reported still leaves from the banner itself.
      if (position.current === 0 || position.current === count + 1) {
        jumpTo(positionOf(bannerAtPosition(position.current, count)), false);
      }
      const next = position.current + 1;
      controller.setBannerIndex(bannerAtPosition(next, count));
      jumpTo(next, true);
    }, BANNER_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [held, looped, count, controller, jumpTo, positionOf]);

  const onScroll = useCallback(
    (x: number) => {
      // The automatic turn reports no scroll end everywhere: the scroll reaching a copy is its end.
      const atCopy = Math.abs(x) < 1 || Math.abs(x - (count + 1) * pageWidth) < 1;
      if (looped && !dragging.current && atCopy) settle(x);
    },
    [count, looped, pageWidth, settle],
  );

  const onPaged = useCallback(
    (x: number) => {
      dragging.current = false;
      settle(x);
      setHeld(false);
    },
    [settle],
  );

  return (
    <PlainView style={styles.box} testID="home.banner.slider">
      {data.length === 0 ? (
        <PlainView style={styles.carousel} />
      ) : (
        <BannerPages
          list={list}
          data={data}
          count={count}
          pageWidth={pageWidth}
          start={positionOf(bannerIndex)}
          onScroll={onScroll}
          onScrollBeginDrag={() => {
            dragging.current = true;
            setHeld(true);
          }}
          onPaged={onPaged}
        />
      )}
      <PlainView style={styles.dots}>
        {banners.map((_, i) => (
          <PlainView
            key={i}
            style={[styles.dot, i === bannerIndex ? styles.dotOn : null]}
            testID={`home.banner.dot.${i}${i === bannerIndex ? '.on' : ''}`}
          />
        ))}
      </PlainView>
    </PlainView>
  );
});

/**
 * The carousel's pages, one a banner and its copies: a handful, drawn at once and paged by the row
 * itself, which opens on the page at `start`.
 */
function BannerPages({
  list,
  data,
  count,
  pageWidth,
  start,
  onScroll,
  onScrollBeginDrag,
  onPaged,
}: {
  list: RefObject<ScrollRowHandle | null>;
  data: readonly DashboardBanner[];
  count: number;
  pageWidth: number;
  start: number;
  onScroll: (x: number) => void;
  onScrollBeginDrag: () => void;
  onPaged: (x: number) => void;
}) {
  const looped = count > 1;
  const startPage = useStartPage(list, start, pageWidth);
  return (
    <ScrollRow
      ref={list}
      {...startPage.scrollProps}
      onScroll={onScroll}
      onScrollBeginDrag={onScrollBeginDrag}
      onScrollEnd={onPaged}
      style={[startPage.viewStyle, styles.carousel]}
    >
      {data.map((item, index) => {
        const banner = bannerAtPosition(index, count);
        const copy = looped && (index === 0 || index === count + 1);
        return (
          <Tap
            key={index}
            onPress={() => void openServerLink(item.url)}
            style={[styles.page, sharedStyle({ width: pageWidth }), startPage.pageStyle(index)]}
            accessibilityRole="button"
            testID={`home.banner.${banner}${copy ? '.copy' : ''}`}
          >
            <StaticPicture
              source={item.image ? { uri: item.image } : null}
              style={styles.image}
              contentFit="cover"
              transition={200}
            />
          </Tap>
        );
      })}
    </ScrollRow>
  );
}

const styles = StyleSheet.create({
  box: { height: sh(210), marginHorizontal: sw(15), marginTop: sh(15) },
  carousel: { height: sh(170), flexGrow: 0 },
  page: { height: sh(170), paddingHorizontal: sw(2) },
  image: { flex: 1, borderRadius: sr(10), backgroundColor: Colors.picturePlaceholder },
  dots: { height: sh(30), flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: {
    width: sw(8),
    height: sw(8),
    borderRadius: sw(4),
    marginHorizontal: sw(2),
    backgroundColor: Colors.dotIdle,
  },
  dotOn: { backgroundColor: Colors.primary },
});
