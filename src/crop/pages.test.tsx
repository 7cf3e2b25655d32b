/*
 * Mounts the crop pages from their own route tables and drives them through fake HTTP replies, a
 * fake image picker and the session store. A page comes either from `cropRoutes` through routePage
 * or from `cropDirectPages` through directPage, and `withArg` adds a route argument where one is
 * needed. The app is reset before each test and closed after it. Replies are set before the page
 * is rendered, and a pick is set before the press that uses it.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { registry } from '../core/navigation/registry';
import { routeScreen } from '../core/navigation/routes';
import { OverlayHost } from '../core/overlays/OverlayHost';
import { SessionStore } from '../core/session/SessionStore';
import { AppTranslations } from '../core/ui/AppTranslations';
import type { FakePorts } from '../platform/testing';
import { closeApp, resetAppWithBaseUrl, routePage } from '../testing/setup';
import page from './__fixtures__/activityPage.json';
import { FertiliserResultController } from './fertiliser/FertiliserController';
import { GrowerActivity } from './records';
import { cropDirectPages, cropRoutes } from './routes';

/**
 * Assigned in beforeEach, so read it inside a test body: it is still undefined while the describe
 * blocks are being collected.
 */
let fakes: FakePorts;

beforeEach(async () => {
  fakes = await resetAppWithBaseUrl({ SAVELANG: 'en' });
  // The expected texts, such as "5 Overdue" and "Plot Id", are English.
  AppTranslations.changeLocale('en');
});

afterEach(closeApp);

/**
 * Turns an entry of `cropDirectPages` into a component with its binding, as a route would be. A
 * name that is not in the list leaves `found` undefined and the next line throws.
 */
const directPage = (name: string): ComponentType => {
  const found = cropDirectPages.find((p) => p.page === name)!;
  return routeScreen({ name: found.page, page: found.component, binding: found.binding });
};

/** The page of a route opened with an argument, as the navigator hands it over. */
function withArg(Page: ComponentType, name: string, arg: unknown) {
  // The argument goes under `params.arg`, and the key is made from the name, such as
  // "/fertiliser-1".
  const route = { key: `${name}-1`, name, params: { arg } };
  return (
    <NavigationRouteContext.Provider value={route}>
      <Page />
      <OverlayHost />
    </NavigationRouteContext.Provider>
  );
}

describe('instant diagnosis', () => {
  test.each([
    ['its route', () => routePage(cropRoutes, '/instant_diagnosis')],
    ['the page pushed by itself', () => directPage('InstantDiagnosisPage')],
  ])('opened by %s asks for a close-up and shows the photo taken', async (_name, make) => {
    // The table holds functions and not pages, because it is evaluated before beforeEach has run;
    // the page is made only here, on the app just reset.
    const Page = make();
    render(<Page />);
    expect(screen.getByTestId('instant_diagnosis.hint')).toHaveTextContent(
      /close up picture of the leaf or stem/,
    );
    expect(screen.queryByTestId('instant_diagnosis.photo')).toBeNull();
    fakes.imagePicker.willPick();
    await act(async () => fireEvent.press(screen.getByTestId('instant_diagnosis.camera')));
    expect(await screen.findByTestId('instant_diagnosis.photo')).toBeTruthy();
    // Comparing the whole list also proves that one press made exactly one request.
    expect(fakes.imagePicker.requests).toEqual([{ source: 'camera', quality: 100 }]);
  });
});

describe('the activity schedule', () => {
  it('shows only the overlay until the first page arrives, then the cards and a loading row', async () => {
    // A total of 12 against the two activities in the fixture leaves more to load, so the loading
    // row has a reason to show.
    fakes.http.json('activityplot', { ...page, totalData: 12 });
    fakes.http.json('growerplotdetails', { status: true, data: [] });
    const Page = routePage(cropRoutes, '/activityListGrower');
    render(<Page />);
    // These two checks run before anything is awaited, so the reply has not been taken in yet; the
    // first `findBy` lets it arrive.
    expect(screen.getByTestId('activity_list.loading')).toBeTruthy();
    expect(screen.queryByTestId('activity_list.tab')).toBeNull();
    expect(await screen.findByTestId('activity_list.card.0')).toBeTruthy();
    expect(screen.getByTestId('activity_list.loading_row')).toBeTruthy();
    expect(screen.getByTestId('activity_list.card.0.overdue')).toHaveTextContent('5 Overdue');
  });
});

describe('the activity detail', () => {
  // The second activity of the fixture is the one with an uploaded photo, which the read-only test
  // looks for.
  const activity = GrowerActivity.fromJson(page.data[1]);

  async function open(enabled: '0' | '1') {
    fakes.http.json('activityplot', page);
    // Stored before the page is built: '0' opens the detail read-only, '1' brings the camera and
    // the complete button.
    await SessionStore.setString('ENABLE_BTN', enabled);
    const Page = routePage(cropRoutes, '/activityDetailGrower');
    render(withArg(Page, '/activityDetailGrower', activity));
  }

  it('opened read-only shows the uploaded photos and offers no upload', async () => {
    await open('0');
    expect(screen.getByTestId('activity_detail.uploaded.0')).toBeTruthy();
    expect(screen.queryByTestId('activity_detail.camera')).toBeNull();
    expect(screen.queryByTestId('activity_detail.complete')).toBeNull();
  });

  it('turns its button orange with a photo, and grey again when the photo is removed', async () => {
    await open('1');
    expect(screen.getByTestId('activity_detail.complete')).toBeTruthy();
    fakes.imagePicker.willPick();
    await act(async () => fireEvent.press(screen.getByTestId('activity_detail.camera')));
    // The button's id gains `.ready` while a photo is picked, so the id tells the state without
    // reading a colour.
    expect(await screen.findByTestId('activity_detail.complete.ready')).toBeTruthy();
    fireEvent.press(screen.getByTestId('activity_detail.photo.0.remove'));
    expect(await screen.findByTestId('activity_detail.complete')).toBeTruthy();
  });
});

describe('the harvest page', () => {
  it('shows the no-data view under the tabs before the first reply', () => {
    // The request stays unanswered, which holds the page in its state before the first reply.
    fakes.http.on('harvest', () => 'hang');
    const Page = directPage('HarvestPage');
    render(<Page />);
    expect(screen.getByTestId('harvest.tab')).toBeTruthy();
    expect(screen.getByTestId('harvest.status')).toBeTruthy();
  });

  it('shows a plot without harvesting statuses without the status question, and the yield field always', async () => {
    // The empty `completed` list serves the last step, where the second tab must show its status
    // view.
    fakes.http.json('harvest', {
      status: true,
      completed: [],
      plotdetails: [{ plot_id: 1, plot_name: 'Plot 1', villagename: 'Bhojpur', harvestingtype: [] }],
    });
    const Page = directPage('HarvestPage');
    render(
      <>
        <Page />
        <OverlayHost />
      </>,
    );
    expect(await screen.findByTestId('harvest.form')).toBeTruthy();
    expect(screen.getByTestId('harvest.yield.input')).toBeTruthy();
    fireEvent.press(screen.getByTestId('harvest.plot'));
    fireEvent.press(await screen.findByTestId('harvest.plot.option.1'));
    expect(await screen.findByTestId('harvest.plot_details')).toHaveTextContent(/Bhojpur/);
    // Checked only once the plot's details are on screen; before a plot is chosen, the missing
    // question would say nothing about this plot.
    expect(screen.queryByTestId('harvest.type.0')).toBeNull();
    fireEvent.press(screen.getByTestId('harvest.tab.1'));
    expect(await screen.findByTestId('harvest.completed.status')).toBeTruthy();
  });
});

describe('the fertilizer result', () => {
  it('shows an empty choice as empty values, the crop type as one blank, and a refusal as no data', async () => {
    fakes.http.json('fertilizercalculator', { status: false });
    const Page = routePage(cropRoutes, '/fertiliserResult');
    render(<Page />);
    // Reads the raw `children` prop, since a text matcher that trims blanks could not tell '' from
    // ' '.
    const value = (key: string) =>
      screen.getByTestId(`fertiliser_result.summary.${key}.value`).props.children;
    expect(['plot', 'crop_type', 'combination', 'use'].map(value)).toEqual(['', ' ', '', '']);
    expect(screen.getByTestId('fertiliser_result.summary.plot')).toHaveTextContent(/Plot Id/);
    // The controller is in the registry because the page is mounted, so the render has to come
    // first. The refusal replaces the summary, which is why its values are read before this call.
    await act(() => registry.find(FertiliserResultController)!.fetchFertilizerCalculator('', '', ''));
    expect(await screen.findByTestId('fertiliser_result.status')).toBeTruthy();
  });
});
