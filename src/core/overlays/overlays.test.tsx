/*
 * Exercises the overlay store directly for queue, timing and closing rules, then through the
 * rendered host for what the user sees and taps. The tests share the one module-level store, so it
 * is emptied around each of them. Fake timers stand in for the clock, which lets a test stop one
 * millisecond short of a snackbar's end. The last tests check the zoom arithmetic as plain
 * functions, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ControlIcons } from '../controls/AppIcons';
import { clampZoom, openImageZoomDialog, toggledZoom } from './ImageZoomDialog';
import { InlineLoader } from './LoaderDialog';
import { OverlayHost } from './OverlayHost';
import { overlays, SNACKBAR_MS } from './OverlayStore';
import { showBottomSnackbar, showTopNotice } from './snackbars';
import { openTwoChoiceSheet } from './TwoChoiceSheet';

/**
 * The second call runs only when the first returns false, so one press closes either the snackbar
 * or a layer, not both.
 */
const backKey = () => overlays.closeSnackbar() || overlays.closeTopLayer();

beforeEach(() => {
  jest.useFakeTimers();
  overlays.reset();
});
afterEach(() => {
  // Reset clears a pending snackbar timer, and that timer belongs to the fake clock, so it has to
  // run before the real timers return.
  overlays.reset();
  jest.useRealTimers();
});

describe('the snackbar queue', () => {
  test('one shows at a time, each for 3 s, the next after the earlier has closed', () => {
    showBottomSnackbar({ title: 'Alert', message: 'first' });
    showBottomSnackbar({ title: 'Alert', message: 'second' });
    showTopNotice('Notice', 'third');
    expect(overlays.snackbar?.message).toBe('first');
    // Stopping at 2999 ms and then adding 1 pins the moment of the change exactly; a single 3000
    // ms step would also accept a snackbar that closed too soon.
    jest.advanceTimersByTime(SNACKBAR_MS - 1);
    expect(overlays.snackbar?.message).toBe('first');
    jest.advanceTimersByTime(1);
    expect(overlays.snackbar?.message).toBe('second');
    jest.advanceTimersByTime(SNACKBAR_MS);
    expect(overlays.snackbar).toMatchObject({ placement: 'top', title: 'Notice', message: 'third' });
    jest.advanceTimersByTime(SNACKBAR_MS);
    expect(overlays.snackbar).toBeNull();
  });

  test('closing one early starts the next with a full 3 s', () => {
    showBottomSnackbar({ title: 'a', message: '1' });
    showBottomSnackbar({ title: 'b', message: '2' });
    // The first bar is closed at 2000 ms. Were its timer left running, it would fire 1000 ms later
    // and cut the second one short; the check 2999 ms after the close would then fail.
    jest.advanceTimersByTime(2000);
    expect(overlays.closeSnackbar()).toBe(true);
    expect(overlays.snackbar?.message).toBe('2');
    jest.advanceTimersByTime(SNACKBAR_MS - 1);
    expect(overlays.snackbar?.message).toBe('2');
    jest.advanceTimersByTime(1);
    expect(overlays.closeSnackbar()).toBe(false);
  });

  test('the back key closes the snackbar first and the loader after it', () => {
    const loader = overlays.showLoader();
    showBottomSnackbar({ title: 'a', message: '1' });
    expect(backKey()).toBe(true);
    expect(loader.isOpen).toBe(true);
    expect(backKey()).toBe(true);
    // The loader was opened with dismissOnOutsideTap false, yet this closes it: that flag governs
    // taps on the barrier, not closeTopLayer.
    expect(loader.isOpen).toBe(false);
    expect(backKey()).toBe(false);
  });

  test('a handle closes only its own layer, and only once', () => {
    const onDismiss = jest.fn();
    const loader = overlays.showLoader();
    const dialog = overlays.open({ kind: 'dialog', dismissOnOutsideTap: true, onDismiss });
    // The loader lies beneath the dialog, so this shows that a handle finds its layer by id and
    // not by position. The second close finds no such id and returns before any onDismiss.
    loader.close();
    loader.close();
    expect(dialog.isOpen).toBe(true);
    dialog.close();
    dialog.close();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('the host', () => {
  test('draws the modal loader; a tap on its veil does not close it', () => {
    render(<OverlayHost />);
    // The void discards the returned handle, so act receives a callback without a result.
    act(() => void overlays.showLoader());
    expect(screen.getByTestId('loader.modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('overlay.loader'));
    expect(overlays.loaderShowing).toBe(true);
  });

  test('draws the bottom snackbar in the error style unless told otherwise, and the top notice', () => {
    render(<OverlayHost />);
    act(() => showBottomSnackbar({ title: 'Alert', message: 'Enter the mobile number' }));
    expect(screen.getByTestId('snackbar.bottom')).toHaveStyle({ backgroundColor: '#FF5252' });
    expect(screen.getByTestId('snackbar.message')).toHaveTextContent('Enter the mobile number');
    // Closing first leaves the store empty, so the notice is presented at once; the other way
    // round it would have waited in the queue until the close.
    act(() => {
      overlays.closeSnackbar();
      showTopNotice('New reply', 'Your query was answered');
    });
    expect(screen.getByTestId('snackbar.top')).toBeTruthy();
    expect(screen.getByTestId('snackbar.title')).toHaveTextContent('New reply');
  });

  test('the two-choice sheet runs a choice without closing itself; a tap outside closes it', () => {
    const camera = jest.fn();
    const album = jest.fn();
    render(<OverlayHost />);
    act(() => {
      openTwoChoiceSheet({
        title: 'Upload picture',
        subtitle: 'camera or gallery',
        first: { icon: ControlIcons.camera, label: 'Camera', onPress: camera },
        second: { icon: ControlIcons.album, label: 'Album', onPress: album },
      });
    });
    expect(screen.getByTestId('two_choice.title')).toHaveTextContent('Upload picture');
    fireEvent.press(screen.getByTestId('two_choice.first'));
    fireEvent.press(screen.getByTestId('two_choice.second'));
    expect([camera.mock.calls.length, album.mock.calls.length]).toEqual([1, 1]);
    // Both choices have run by now and the sheet's layer is still there; the barrier press below
    // is what removes it.
    expect(overlays.layers).toHaveLength(1);
    fireEvent.press(screen.getByTestId('overlay.sheet.barrier'));
    expect(overlays.layers).toHaveLength(0);
  });

  test('the zoom dialog closes by its "Close" button', () => {
    render(<OverlayHost />);
    act(() => void openImageZoomDialog('https://example.test/p.jpg'));
    expect(screen.getByText('Close')).toBeTruthy();
    // The press travels from the button's onClose through the host's close callback to closeLayer,
    // so the empty stack proves the whole chain.
    fireEvent.press(screen.getByTestId('image_zoom.close'));
    expect(overlays.layers).toHaveLength(0);
  });

  test('the inline loader draws in its box', () => {
    // Rendered without the host, since this loader belongs to a page and never enters the store's
    // layers.
    render(<InlineLoader width={48} height={48} testID="login.loader" />);
    expect(screen.getByTestId('login.loader')).toBeTruthy();
  });
});

// The rows cover a value below the range, both of its ends, one inside it and one above it.
test.each([
  [0.5, 1],
  [1, 1],
  [2.5, 2.5],
  [4, 4],
  [9, 4],
])('a pinch to %s shows the picture at %s', (asked, shown) => {
  expect(clampZoom(asked)).toBe(shown);
});

test('a double tap toggles between normal and twice the size', () => {
  expect(toggledZoom(1)).toBe(2);
  expect(toggledZoom(2)).toBe(1);
  // A zoom that is neither 1 nor 2 goes back to normal instead of doubling to 6.4.
  expect(toggledZoom(3.2)).toBe(1);
});
