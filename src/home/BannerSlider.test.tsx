/*
 * Drives the carousel with scroll events and a fake clock, then checks the controller's index, the
 * dots and the calls to scrollTo. A small observable object plays the controller, so a changed
 * index redraws the dots as it does in the app. Positions count pages of the looped list, where
 * the copies sit at both ends, while indexes count banners.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';
import { ScrollView } from 'react-native';
import { sw } from '../core/scale';
import { BANNER_INTERVAL_MS, BannerSlider, bannerAtPosition } from './BannerSlider';
import type { HomeController } from './HomeController';
import { Nav } from '../core/navigation/navigation';

/**
 * Must equal the page width the slider computes: it divides the scroll offset by that width, so
 * another value here would round to a different page.
 */
const WIDTH = sw(360) - sw(30);
const banner = (n: number) => ({ image: `http://img/b${n}.jpg`, page: '', url: '' });

function renderSlider(count: number) {
  const controller = makeAutoObservable(
    {
      banners: Array.from({ length: count }, (_, i) => banner(i)),
      bannerIndex: 0,
      setBannerIndex(index: number) {
        this.bannerIndex = index;
      },
    },
    {},
    { autoBind: true },
  );
  render(<BannerSlider controller={controller as unknown as HomeController} />);
  return controller;
}

const list = () => screen.UNSAFE_getByType(ScrollView);
const settleAt = (position: number) =>
  fireEvent(list(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: position * WIDTH, y: 0 } } });
/**
 * Sends a scroll without a scroll end, which is how an automatic turn can finish.
 */
const scrolledAt = (position: number) =>
  fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: position * WIDTH, y: 0 } } });

let scrollTo: jest.SpyInstance;
// The fake clock comes before any render, because the slider starts its interval in an effect.
beforeEach(() => {
  jest.useFakeTimers();
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
});
afterEach(() => {
  scrollTo.mockRestore();
  jest.useRealTimers();
});

describe('BannerSlider', () => {
  // Position 0 gives ((0 - 1) % 3 + 3) % 3 = 2, and position 4 gives 3 % 3 = 0.
  it.each([
    // position in the looped list, banner it shows (3 banners: copy of 2, 0, 1, 2, copy of 0)
    [0, 2],
    [1, 0],
    [3, 2],
    [4, 0],
  ])('position %d of three banners shows banner %d', (position, index) => {
    expect(bannerAtPosition(position, 3)).toBe(index);
  });

  it.each([
    ['past the last banner', 4, 0, 1],
    ['back past the first banner', 0, 2, 3],
  ])(
    'a swipe %s lands on the copy, jumps silently to the banner and shows its dot',
    (_name, copy, index, real) => {
      const controller = renderSlider(3);
      settleAt(copy);
      expect(controller.bannerIndex).toBe(index);
      // Position 4 is count + 1, the copy of banner 0, so the list jumps to 0 + 1 = 1.
      expect(scrollTo).toHaveBeenLastCalledWith({ x: real * WIDTH, animated: false });
      expect(screen.getByTestId(`home.banner.dot.${index}.on`)).toBeTruthy();
    },
  );

  it('advances from the last banner onto the first one with an animated turn', () => {
    const controller = renderSlider(3);
    settleAt(3);
    expect(controller.bannerIndex).toBe(2);
    act(() => jest.advanceTimersByTime(BANNER_INTERVAL_MS));
    expect(controller.bannerIndex).toBe(0);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 4 * WIDTH, animated: true });
    // The turn reaching the copy puts the list back on the first banner, without a visible move.
    scrolledAt(4);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: WIDTH, animated: false });
    // This turn reaches position 2 only because the jump put the position back to 1.
    act(() => jest.advanceTimersByTime(BANNER_INTERVAL_MS));
    expect(controller.bannerIndex).toBe(1);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * WIDTH, animated: true });
  });

  it('stands still while a page covers home, and turns again once home is on top', () => {
    // The interval keeps running under another page and asks for the route on each tick, so the
    // first tick after the return turns the page without a new render.
    const top = jest.spyOn(Nav, 'currentRouteName').mockReturnValue('/profile');
    try {
      const controller = renderSlider(3);
      act(() => jest.advanceTimersByTime(BANNER_INTERVAL_MS * 2));
      expect(controller.bannerIndex).toBe(0);
      top.mockReturnValue('/home');
      act(() => jest.advanceTimersByTime(BANNER_INTERVAL_MS));
      expect(controller.bannerIndex).toBe(1);
    } finally {
      top.mockRestore();
    }
  });

  // Needs no setBannerIndex, since nothing scrolls and the clock stands still.
  it.each([
    [0, 1],
    [2, 3],
  ])('opens on banner %d, at position %d of the looped list', (index, position) => {
    const controller = makeAutoObservable({ banners: [banner(0), banner(1), banner(2)], bannerIndex: index });
    render(<BannerSlider controller={controller as unknown as HomeController} />);
    expect(list().props.contentOffset).toEqual({ x: position * WIDTH, y: 0 });
    expect(list().props.pagingEnabled).toBe(true);
  });

  // One banner is not looped: it gets no copies and no interval, and its position equals its
  // index.
  it('keeps a single banner still, with one dot', () => {
    const controller = renderSlider(1);
    act(() => jest.advanceTimersByTime(BANNER_INTERVAL_MS * 2));
    expect(controller.bannerIndex).toBe(0);
    expect(screen.getByTestId('home.banner.0')).toBeTruthy();
    expect(screen.queryByTestId('home.banner.0.copy')).toBeNull();
    expect(screen.getByTestId('home.banner.dot.0.on')).toBeTruthy();
  });
});
