/*
 * Checks the gallery in two parts: the rendered page with its corner text, and the pure functions
 * behind it, which turn a scroll offset into a page index and a picture's size into a zoom range.
 * Both parts share one page size, so the offsets and ratios below can be worked out by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { galleryZoomRange, pageAt } from './galleryZoom';
import { PreviewImagePage } from './PreviewImagePage';

const pictures = ['a', 'b', 'c'].map((n) => ({ image: `https://img.test/${n}.jpg`, title: n }));
const PAGE = { width: 360, height: 600 };

/**
 * The layout event is fired by hand because the test renderer measures nothing, and the gallery
 * creates its list only once it has a measured area.
 */
async function openGallery(images = pictures, initialIndex?: number) {
  render(<PreviewImagePage images={images} initialIndex={initialIndex} />);
  fireEvent(screen.getByTestId('preview_image.gallery'), 'layout', { nativeEvent: { layout: PAGE } });
  // The app bar's icon font loads asynchronously.
  await act(async () => undefined);
}

describe('the corner text', () => {
  test('opened at index 2 of three pictures it reads "Image 3"', async () => {
    await openGallery(pictures, 2);
    expect(screen.getByTestId('preview_image.index')).toHaveTextContent('Image 3');
  });

  test('a single picture from an announcement reads "Image 1"', async () => {
    await openGallery([{ image: 'https://img.test/notice.jpg', title: '' }]);
    expect(screen.getByTestId('preview_image.index')).toHaveTextContent('Image 1');
  });

  test('follows the swipe to another picture', async () => {
    await openGallery(pictures, 0);
    // One page width of offset gives 360 / 360 = index 1, which the label counts from 1 as "Image
    // 2".
    fireEvent.scroll(screen.getByTestId('preview_image.list'), {
      nativeEvent: {
        contentOffset: { x: PAGE.width, y: 0 },
        contentSize: { width: PAGE.width * 3, height: PAGE.height },
        layoutMeasurement: PAGE,
      },
    });
    expect(screen.getByTestId('preview_image.index')).toHaveTextContent('Image 2');
  });

  test('without pictures there is no corner text', async () => {
    await openGallery([]);
    expect(screen.queryByTestId('preview_image.index')).toBeNull();
  });
});

test.each([
  [0, 0],
  [170, 0],
  [190, 1],
  [720, 2],
  [5000, 2],
  [-40, 0],
])('a scroll offset of %p shows page %p', (x, page) => {
  expect(pageAt(x, 360, 3)).toBe(page);
});

describe('the zoom range', () => {
  test('a landscape photo in a portrait page: contained at first and at least, 4.1 x the cover size at most', () => {
    // 1200 x 800 fits the 360 x 600 page at 360 x 240; covering the page takes 2.5 times that.
    expect(galleryZoomRange({ width: 1200, height: 800 }, PAGE)).toEqual({
      min: 1,
      initial: 1,
      max: 2.5 * 4.1,
    });
  });

  // 720 x 1200 is halved to exactly 360 x 600, so the cover factor is 1 and only the 4.1 remains.
  test('a picture of the page shape covers it when contained', () => {
    expect(galleryZoomRange({ width: 720, height: 1200 }, PAGE).max).toBeCloseTo(4.1);
  });

  test('before the picture has loaded', () => {
    expect(galleryZoomRange(null, PAGE)).toEqual({ min: 1, initial: 1, max: 4.1 });
  });
});
