/*
 * Tests the fertiliser calculator's two controllers against fake HTTP replies, from choosing a
 * plot to the dosages or the error message that results. Each test starts from a freshly reset app
 * with a session and a stubbed navigation. Replies have to be registered before the call that
 * requests them. The tests then read the controllers' fields, the form or body that was sent, the
 * session store and the snackbars shown.
 */
import { Nav } from '../../core/navigation/navigation';
import { overlays } from '../../core/overlays/OverlayStore';
import { SessionStore } from '../../core/session/SessionStore';
import { AppTranslations } from '../../core/ui/AppTranslations';
import { jsonReply, textReply } from '../../platform/http/fake';
import type { FakePorts } from '../../platform/testing';
import { closeApp, resetAppWithBaseUrl, snackbarTexts } from '../../testing/setup';
import { FertiliserController, FertiliserResultController } from './FertiliserController';
import { FertilizerCropType, FertilizerPlot, Type } from '../records';

let fakes: FakePorts;
/**
 * Spy on `Nav.toNamed`, renewed before each test; it records the route and opens nothing.
 */
let push: jest.SpyInstance;

beforeEach(async () => {
  // The token and language set here come back in the plot list test, as the header "Bearer tok"
  // and the language code "1".
  fakes = await resetAppWithBaseUrl({ SAVELANG: 'en', TOKEN: 'tok' });
  AppTranslations.changeLocale('en');
  push = jest.spyOn(Nav, 'toNamed').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  closeApp();
});

/**
 * "Plant" has two combinations, the first with two uses, so both marking and switching can be
 * tested; "Ratoon" has a single one, which shows that the offered list was exchanged.
 */
const cropTypes = [
  {
    croptype: 'Plant',
    type: [
      { combination: 'Urea + DAP', fertilizer: [{ useoffertilizer: 'Basal' }, { useoffertilizer: 'Top' }] },
      { combination: 'NPK', fertilizer: [{ useoffertilizer: 'Basal' }] },
    ],
  },
  { croptype: 'Ratoon', type: [{ combination: 'Urea only', fertilizer: [{ useoffertilizer: 'Split' }] }] },
];

/**
 * Builds a plot through the real decoder. `extra` is spread last, so it overrides the defaults:
 * plot(8, 'Plant', { village_code: null }) has no village code, where plot(8, 'Plant') has "V8".
 */
const plot = (plotId: number, crop_type: string | null, extra: object = {}) =>
  FertilizerPlot.fromJson({
    plotId,
    cane_area: '2.5',
    cane_area_unit: 'Ha',
    crop_type,
    village_code: `V${plotId}`,
    name: `Plot ${plotId}`,
    ...extra,
  });

/**
 * Gives a controller whose crop types have arrived. The replies are set first because `onInit`
 * sends both requests at once, and it returns no promise to await, so two zero timeouts let them
 * finish. The plot list stays empty; tests pass their own plots to `choosePlot`.
 */
async function calculator() {
  fakes.http.json('fertilizerhome', { status: true, data: cropTypes });
  fakes.http.json('api/plotsList', { status: true, data: [] });
  const c = new FertiliserController(new FertiliserResultController());
  c.onInit();
  await new Promise((resolve) => setTimeout(resolve, 0));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return c;
}

const combinations = (c: FertiliserController) => c.combinations.map((t) => t.combination);

describe('the combinations a plot is offered', () => {
  // Crop types are compared trimmed and in lower case, so "  plant " finds "Plant". A null type
  // becomes an empty string, which matches neither crop type and offers nothing.
  test.each([
    ['its own crop type', 'Ratoon', ['Urea only']],
    ['its crop type in another case, with blanks', '  plant ', ['Urea + DAP', 'NPK']],
    ['a crop type the server has none for', 'Autumn', []],
    ['no crop type', null, []],
  ])('%s', async (_name, cropType, offered) => {
    const c = await calculator();
    c.choosePlot(plot(7, cropType));
    expect(combinations(c)).toEqual(offered);
  });

  it('keeps the choice for a next plot of the same crop type, and drops it for another', async () => {
    const c = await calculator();
    c.choosePlot(plot(7, 'Plant'));
    // Taken from the controller's own list, because `chooseCombination` marks by object identity.
    // Holding on to it also lets the test read its mark after the list was emptied.
    const [urea] = c.combinations;
    c.chooseCombination(urea);
    c.chooseUse(c.fertilizerUses[1]);
    // "plant" equals "Plant" when case is ignored, so `choosePlot` returns before it clears
    // anything.
    c.choosePlot(plot(8, 'plant'));
    expect([c.selectedCombination, c.selectedUse, urea.selected]).toEqual(['Urea + DAP', 'Top', true]);
    c.choosePlot(plot(9, 'Ratoon'));
    // The mark on the combination object has to go too: it belongs to the crop type record, and
    // would show again when a "Plant" plot is chosen later.
    expect([c.selectedCombination, c.selectedUse, c.fertilizerUses, urea.selected]).toEqual([
      '',
      '',
      [],
      false,
    ]);
    expect(combinations(c)).toEqual(['Urea only']);
  });

  it('offers a plot chosen before the crop types arrived its combinations when they do', async () => {
    fakes.http.json('fertilizerhome', { status: true, data: cropTypes });
    const c = new FertiliserController(new FertiliserResultController());
    // No crop types are loaded yet, so the offered list is empty here; `setCropTypes` fills it
    // afterwards because a plot id is already set.
    c.choosePlot(plot(7, 'Ratoon'));
    await c.fetchFertilizerHome();
    expect(combinations(c)).toEqual(['Urea only']);
  });
});

describe('a chosen plot', () => {
  it('replaces every value of the previous plot, a missing one becoming empty', async () => {
    const c = await calculator();
    c.choosePlot(plot(7, 'Plant'));
    // Same crop type as before, so the combination step is skipped, yet the plot's own values must
    // still be replaced.
    c.choosePlot(plot(8, 'Plant', { village_code: null, cane_area: null }));
    expect([c.selectedPlotName, c.selectedPlotId, c.selectedCaneArea, c.selectedVillageCode]).toEqual([
      'Plot 8',
      '8',
      '',
      '',
    ]);
  });
});

describe('marks', () => {
  it('marks one combination and one use, and a new combination offers its uses unmarked', async () => {
    const c = await calculator();
    c.choosePlot(plot(7, 'Plant'));
    const [a, b] = c.combinations;
    c.chooseCombination(a);
    c.chooseUse(c.fertilizerUses[0]);
    // The second tap on the same use leaves it marked: a choice is set, not toggled.
    c.chooseUse(c.fertilizerUses[0]);
    expect(c.fertilizerUses.map((u) => u.selected)).toEqual([true, false]);
    // Going to the other combination and back drops the use chosen before, as each choice of a
    // combination unmarks its uses.
    c.chooseCombination(b);
    c.chooseCombination(a);
    expect([a.selected, b.selected, c.selectedUse]).toEqual([true, false, '']);
    expect(c.fertilizerUses.map((u) => u.selected)).toEqual([false, false]);
  });

  it('never writes a mark into the JSON form', () => {
    const type = Type.fromJson({ combination: 'NPK', fertilizer: [{ useoffertilizer: 'Basal' }] });
    expect(type.selected).toBe(false);
    // `selected` is state of the page only; it must not appear in the JSON even when it is true.
    expect(Type.toJson({ ...type, selected: true })).toEqual({
      combination: 'NPK',
      fertilizer: [{ useoffertilizer: 'Basal' }],
    });
    expect(Object.keys(FertilizerCropType.toJson(FertilizerCropType.fromJson(cropTypes[0])))).toEqual([
      'croptype',
      'type',
    ]);
  });
});

describe('calculating', () => {
  it('stores the choice, sends it without lang, and opens the result page', async () => {
    const c = await calculator();
    c.choosePlot(plot(7, 'Plant'));
    c.chooseCombination(c.combinations[0]);
    c.chooseUse(c.fertilizerUses[1]);
    // Registered before `calculate`, which starts the request itself.
    fakes.http.json('fertilizercalculator', {
      status: true,
      data: [{ source_of_nutrients: 'Urea', 'Quantity of fertilizer per acre': '40', unit: 'kg' }],
    });
    // This resolves once the choice is stored and the page opened, not when the dosages arrive;
    // the timeout further down waits for those.
    await c.calculate();
    expect(
      ['PLOTID', 'COMBINATION', 'CROP_TYPE', 'USE_OF_FERTILIZER'].map((k) =>
        SessionStore.getString(k as 'PLOTID'),
      ),
    ).toEqual(['7', 'Urea + DAP', 'Plant', 'Top']);
    expect(push).toHaveBeenCalledWith('/fertiliserResult');
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The exact list also proves that no `lang` field is sent. Crop type, combination and use are
    // read back from the stored choice, while plot id, area and village code are passed as
    // arguments.
    expect(fakes.http.lastForm('fertilizercalculator')).toEqual([
      ['plotId', '7'],
      ['cane_area', '2.5'],
      ['crop_type', 'Plant'],
      ['village_code', 'V7'],
      ['combination', 'Urea + DAP'],
      ['useoffertilizer', 'Top'],
    ]);
    expect(c.resultController.dosages).toHaveLength(1);
  });

  // Columns: the reply, the expected status text and the number of snackbars. A refusal is told by
  // the page's status view, hence no message; a server error and a time-out give one each.
  test.each([
    ['a refusal', () => jsonReply({ status: false }), '403', 0],
    ['a 500', () => textReply('down', 500), '500', 1],
    ['a time-out', () => new Error('connection time out try agian'), '500', 1],
  ])('%s clears the earlier dosages', async (_name, reply, status, messages) => {
    const result = new FertiliserResultController();
    fakes.http.json('fertilizercalculator', { status: true, data: [{ source_of_nutrients: 'Urea' }] });
    // This first, successful call fills the dosages, so the empty list expected later shows that
    // the second call removed them.
    await result.fetchFertilizerCalculator('7', '2.5', 'V7');
    fakes.http.on('fertilizercalculator', reply);
    await result.fetchFertilizerCalculator('7', '2.5', 'V7');
    expect([result.dosages, result.statusText]).toEqual([[], status]);
    expect(snackbarTexts()).toHaveLength(messages);
    expect(overlays.loaderShowing).toBe(false);
  });
});

describe('the plot list', () => {
  it('asks the fixed address with a JSON body and lists the plots', async () => {
    fakes.http.json('api/plotsList', { status: true, data: [{ plotId: 7, name: 'Plot 7' }] });
    const c = new FertiliserController(new FertiliserResultController());
    await c.fetchPlotsList();
    expect(fakes.http.last('api/plotsList').body).toBe('{"lang":"1"}');
    expect(fakes.http.last('api/plotsList').headers.Authorization).toBe('Bearer tok');
    expect(c.fertilizerPlots.map((p) => p.plotId)).toEqual([7]);
  });

  // Each failure gives exactly one message. The refusal's text comes from `fetchPlotsList` itself,
  // which handles the `flagFalse` outcome.
  test.each([
    ['a refusal', () => jsonReply({ status: false }), [['Error', 'Incorrect value']]],
    ['a 500', () => textReply('down', 500), [['Failed !', 'Internal Server Error.']]],
    ['no network', () => new Error('offline'), [['Failed !', 'Connection timeout. Please try again.']]],
  ])('%s leaves the drop-down empty with one message', async (_name, reply, messages) => {
    fakes.http.on('api/plotsList', reply);
    const c = new FertiliserController(new FertiliserResultController());
    await c.fetchPlotsList();
    expect(c.fertilizerPlots).toEqual([]);
    expect(snackbarTexts()).toEqual(messages);
  });
});
