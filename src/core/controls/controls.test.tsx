/*
 * Renders the shared controls through their index and checks what they show, which callbacks they
 * run and what they do to the overlay store. That store is a single object shared by all the
 * tests, so it is emptied before each one. No overlay host is rendered here: snackbars and dialogs
 * are checked by reading the store, not the screen. Callbacks are mocks, and the text fields get
 * fixed values, so an edit shows up only as a call to the change handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { overlays } from '../overlays/OverlayStore';
import {
  ActionAppBar,
  AppIcons,
  CircleImage,
  CollapsingImageHeader,
  CommonAppBar,
  FilledTextArea,
  HtmlBodyView,
  IconLabelButton,
  InputField,
  LabelValueCard,
  OutlinedTextArea,
  PrimaryButton,
  RoundedNetworkImage,
  StatusView,
  TintedTextField,
  goBack,
  statusContent,
} from './index';

// A layer or snackbar left by an earlier test would change which thing the back action closes and
// how many layers the image test counts.
beforeEach(() => overlays.reset());

describe('StatusView', () => {
  // The status is matched as an exact string: " 404" with its leading space gets the general
  // picture and text, and so do the empty string and "200". "300" shares the general picture but
  // has a text of its own.
  test.each([
    ['404', 'assets/images/error_404.png', 'Page Not Found.'],
    ['500', 'assets/images/error_500.png', 'Internal Server Error.'],
    ['300', 'assets/images/no_data_found.png', 'No Plot Data Found'],
    ['403', 'assets/images/no_data_found.png', 'No Data Found !'],
    ['', 'assets/images/no_data_found.png', 'No Data Found !'],
    ['200', 'assets/images/no_data_found.png', 'No Data Found !'],
    [' 404', 'assets/images/no_data_found.png', 'No Data Found !'],
  ])('status %j shows %s with %j', (status, picture, text) => {
    expect(statusContent(status)).toEqual({ picture, text });
  });

  test('renders the picture and the text', () => {
    render(<StatusView status="404" testID="list.status" />);
    expect(screen.getByTestId('list.status.text')).toHaveTextContent('Page Not Found.');
    expect(screen.getByTestId('list.status.picture')).toBeTruthy();
  });
});

describe('app bars', () => {
  // The action is shown for 1 alone. The row with 2 proves this is no truthiness test, and the
  // undefined row that leaving the prop out hides the action.
  test.each([
    [1, true],
    [undefined, false],
    [0, false],
    [2, false],
  ])('CommonAppBar with show-action %j shows the action: %j', (showAction, shown) => {
    const onAction = jest.fn();
    render(
      <CommonAppBar
        title="Queries"
        actionIcon={AppIcons.search}
        onAction={onAction}
        showAction={showAction}
      />,
    );
    expect(screen.getByTestId('app_bar.title')).toHaveTextContent('Queries');
    // The query form gives null for a missing element where the get form would throw, so one line
    // serves both the shown and the hidden rows.
    expect(screen.queryByTestId('app_bar.action') !== null).toBe(shown);
  });

  test('the back arrow runs the given back action, the action icon its action', () => {
    const onBack = jest.fn();
    const onAction = jest.fn();
    render(
      <ActionAppBar
        title={<Text>search field</Text>}
        onBack={onBack}
        actionIcon={AppIcons.closeSearch}
        onAction={onAction}
        testID="villages.bar"
      />,
    );
    fireEvent.press(screen.getByTestId('villages.bar.back'));
    fireEvent.press(screen.getByTestId('villages.bar.action'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(screen.getByText('search field')).toBeTruthy();
  });

  // One back action closes one thing. With the snackbar up, `goBack` skips the page's local steps
  // and calls `Nav.back`, which takes the snackbar; the second call then finds only the dialog.
  // The bar gets no back handler here, so its default is what runs.
  test('the default back action closes a showing snackbar first, then the top layer', () => {
    overlays.showSnackbar({ placement: 'bottom', title: 't', message: 'm' });
    // The returned handle keeps reporting whether this layer is open, so the test can follow it
    // after the store has dropped it.
    const dialog = overlays.open({ kind: 'dialog', dismissOnOutsideTap: true });
    render(<CommonAppBar title="x" />);
    fireEvent.press(screen.getByTestId('app_bar.back'));
    expect(overlays.snackbar).toBeNull();
    expect(dialog.isOpen).toBe(true);
    goBack();
    expect(dialog.isOpen).toBe(false);
  });

  test('CollapsingImageHeader shows its content and a back button', () => {
    const onBack = jest.fn();
    render(
      <CollapsingImageHeader imageUrl="https://example.com/a.jpg" onBack={onBack}>
        <Text>details</Text>
      </CollapsingImageHeader>,
    );
    fireEvent.press(screen.getByTestId('collapsing_header.back'));
    expect(onBack).toHaveBeenCalled();
    expect(screen.getByText('details')).toBeTruthy();
  });
});

describe('buttons and cards', () => {
  test('PrimaryButton and IconLabelButton run their actions', () => {
    const save = jest.fn();
    const camera = jest.fn();
    render(
      <>
        <PrimaryButton label="Submit" onPress={save} testID="form.submit" />
        <IconLabelButton
          label="Camera"
          icon="photo-camera"
          background="#F58220"
          foreground="#FFFFFF"
          onPress={camera}
          testID="sheet.camera"
        />
        <LabelValueCard label="Area" value={2.5} testID="plot.area" />
      </>,
    );
    fireEvent.press(screen.getByText('Submit'));
    fireEvent.press(screen.getByTestId('sheet.camera'));
    expect(save).toHaveBeenCalledTimes(1);
    expect(camera).toHaveBeenCalledTimes(1);
    // The card is given the number 2.5 and must render it as text.
    expect(screen.getByTestId('plot.area.value')).toHaveTextContent('2.5');
  });
});

describe('text fields', () => {
  test('InputField caps the length and shows no counter', () => {
    render(
      <InputField
        hint="Mobile"
        icon="phone"
        value=""
        onChangeText={() => undefined}
        maxLength={10}
        testID="m"
      />,
    );
    expect(screen.getByTestId('m').props.maxLength).toBe(10);
    // "0/10" is what a counter would read for an empty value with a cap of 10.
    expect(screen.queryByText('0/10')).toBeNull();
  });

  test('the text areas edit the caller text; the outlined one shows its validator message', () => {
    const onChange = jest.fn();
    render(
      <>
        <FilledTextArea value="a" onChangeText={onChange} lines={3} testID="filled" />
        <OutlinedTextArea
          value=""
          onChangeText={onChange}
          validator={(v) => (v ? null : 'required')}
          showValidation
          testID="outlined"
        />
        <TintedTextField value="" onChangeText={onChange} maxLines={10} testID="tinted" />
      </>,
    );
    fireEvent.changeText(screen.getByTestId('filled'), 'ab');
    fireEvent.changeText(screen.getByTestId('tinted'), 'c');
    // The fields share one mock, so the calls come in the order of the edits. Each carries the
    // whole new text, not just the typed character.
    expect(onChange.mock.calls).toEqual([['ab'], ['c']]);
    // The validator returns null for valid text and a message otherwise; the empty value makes it
    // return "required", which is shown because `showValidation` is set.
    expect(screen.getByTestId('outlined.error')).toHaveTextContent('required');
    expect(screen.getByTestId('filled').props.numberOfLines).toBe(3);
  });
});

describe('images', () => {
  test('a tap on RoundedNetworkImage opens the zoom dialog for its URL, before it has loaded', () => {
    render(<RoundedNetworkImage url="https://example.com/p.jpg" width={100} height={80} testID="photo" />);
    // No load event has been fired for the picture, so the tap has to work while it is still
    // loading.
    fireEvent.press(screen.getByTestId('photo'));
    expect(overlays.layers).toHaveLength(1);
    expect(overlays.layers[0]).toMatchObject({ kind: 'dialog', dismissOnOutsideTap: true });
  });

  test('CircleImage shows a bundled picture by its path', () => {
    render(<CircleImage image="assets/images/no_image_circle.png" network={false} testID="avatar" />);
    // Only the presence of a source is checked, because what a required image evaluates to depends
    // on the bundler or test setup.
    expect(screen.getByTestId('avatar.image').props.source).toBeTruthy();
  });
});

describe('HtmlBodyView', () => {
  test('renders the text and drops scripts', () => {
    render(<HtmlBodyView html={'<p>Terms apply</p><script>document.title="x"</script>'} />);
    expect(screen.getByText('Terms apply')).toBeTruthy();
    // The script's content must not appear as text either, which would happen if only its tags
    // were removed.
    expect(screen.queryByText(/document.title/)).toBeNull();
  });
});
