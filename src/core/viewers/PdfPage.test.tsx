/*
 * Renders the app guide page against a fake HTTP port and checks what the user sees at each stage.
 * The replies are scripted first and the page rendered second, since rendering alone sets off the
 * requests: `appdoc` yields the guide's address, then the file itself is fetched. The states
 * covered are spinner, document, refusal, failed request and a file that arrives but can't be
 * drawn.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { AppTheme } from '../ui/AppTheme';
import { textReply } from '../../platform/http/fake';
import type { FakePorts } from '../../platform/testing';
import { registry } from '../navigation/registry';
import { resetApp, routePage } from '../../testing/setup';
import { viewerRoutes } from './routes';

const PdfPage = routePage(viewerRoutes, '/pdf');

let fakes: FakePorts;

beforeEach(async () => {
  fakes = await resetApp({ BASEURL: 'http://server.test/v1/' });
});

afterEach(() => registry.reset());

function openGuide() {
  render(
    <PaperProvider theme={new AppTheme().lightTheme}>
      <PdfPage />
    </PaperProvider>,
  );
}

test('shows a spinner under "App Guide" while the guide downloads, then the document', async () => {
  // Starts as a no-op and becomes the real resolver only when the fake handler for the download
  // runs, which lets the test hold the page in its loading state.
  let release: () => void = () => undefined;
  fakes.http.json('appdoc', { status: true, data: 'http://server.test/static/guide.pdf' });
  fakes.http.on(
    'guide.pdf',
    () =>
      new Promise(
        (resolve) => (release = () => resolve(textReply('%PDF-1.4\n%%EOF\n', 200, 'application/pdf'))),
      ),
  );

  openGuide();
  expect(screen.getByText('App Guide')).toBeTruthy();
  expect(screen.getByTestId('pdf.loading')).toBeTruthy();

  // The download must have been requested before `release` is called; earlier, the call would hit
  // the no-op and the reply would stay pending.
  await waitFor(() => expect(fakes.http.last('guide.pdf')).toBeDefined());
  release();
  expect(await screen.findByTestId('pdf.document')).toBeTruthy();
  expect(screen.queryByTestId('pdf.loading')).toBeNull();
});

test.each([
  [
    'the server has no guide',
    () => fakes.http.json('appdoc', { status: false, data: '' }),
    'No Data Found !',
  ],
  [
    'the server has no guide and sends no address',
    () => fakes.http.json('appdoc', { status: false }),
    'No Data Found !',
  ],
  ['the download fails', () => fakes.http.on('appdoc', () => new Error('offline')), 'Internal Server Error.'],
])('%s: the spinner gives way to a status view', async (_name, setup, text) => {
  setup();
  openGuide();
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.queryByTestId('pdf.loading')).toBeNull();
});

test('a downloaded guide that the PDF view cannot draw gives way to the failure view', async () => {
  fakes.http.json('appdoc', { status: true, data: 'http://server.test/static/guide.pdf' });
  fakes.http.on('guide.pdf', () => textReply('%PDF-1.4 broken objects\n%%EOF\n', 200, 'application/pdf'));
  openGuide();
  const document = await screen.findByTestId('pdf.document');

  // Nothing is really drawn here, so the view's error callback is found by its prop and called by
  // hand, inside `act` because it changes what the page renders.
  const drawer = document.findAll((node) => typeof node.props.onError === 'function')[0];
  act(() => drawer.props.onError(new Error('cannot create document: File not in PDF format')));

  expect(await screen.findByText('Internal Server Error.')).toBeTruthy();
  // The file was downloaded, so this shows that a failure outranks a present document.
  expect(screen.queryByTestId('pdf.document')).toBeNull();
});
