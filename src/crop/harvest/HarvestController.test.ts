/*
 * Runs the harvest controller against fake HTTP ports, from loading the lists through choosing a
 * plot and checking the form to saving, and then tests the yield field's formatter by itself.
 * Every controller test goes through `form` or builds a controller and fetches by hand, so the
 * plots are loaded before anything is chosen. Navigation is replaced by a spy, which makes the
 * step to the success page visible as a recorded call. Snackbars, the loader and the session store
 * are read back to see what the user would be told.
 */
import { Nav } from '../../core/navigation/navigation';
import { overlays } from '../../core/overlays/OverlayStore';
import { SessionStore } from '../../core/session/SessionStore';
import { AppTranslations } from '../../core/ui/AppTranslations';
import type { HttpReply } from '../../platform/http';
import { jsonReply, textReply } from '../../platform/http/fake';
import type { FakePorts } from '../../platform/testing';
import { closeApp, resetAppWithBaseUrl, snackbarTexts } from '../../testing/setup';
import { DecimalTextInputFormatter } from './DecimalTextInputFormatter';
import { HarvestController } from './HarvestController';
import { HarvestPlot } from '../records';

let fakes: FakePorts;
let push: jest.SpyInstance;

beforeEach(async () => {
  // Must be awaited before a controller is made, since the controller takes its address and
  // language from the app state set up here.
  fakes = await resetAppWithBaseUrl({ SAVELANG: 'en', TOKEN: 'tok' });
  AppTranslations.changeLocale('en');
  // The spy does nothing when called, so a successful save ends at the recorded route and no page
  // is opened.
  push = jest.spyOn(Nav, 'toNamed').mockImplementation(() => undefined);
});

afterEach(() => {
  // Puts the real `toNamed` back, so the next test's spy starts with no recorded calls.
  jest.restoreAllMocks();
  closeApp();
});

/**
 * `ratoon` decides whether choosing the status brings up the ratoon question: Partial does not ask
 * it, Final does.
 */
const partial = { type_id: '1', type: 'Partial', ratoon: false };
const final = { type_id: '2', type: 'Final', ratoon: true };

/**
 * A plot as the server sends it, with numeric ids that the controller turns into strings. `extra`
 * is spread last, so it overrides the defaults.
 */
function harvestPlot(plot_id: number, plot_name: string, extra: object = {}) {
  return {
    grower_id: 501,
    plot_id,
    plot_name,
    villagename: 'Bhojpur',
    villageid: 1101,
    canearea: '1.80',
    season: 'S1',
    seasonshow: 'Autumn',
    croptype: 'P',
    croptypeshow: 'Plant',
    cfaid: 5005,
    plantation_start_date: '2024-10-01',
    partial_yield_quantity: '',
    harvestingtype: [partial, final],
    ...extra,
  };
}

/**
 * Both plots are called "Plot A" on purpose; only the id, the village id and the number of
 * statuses tell them apart.
 */
const reply = {
  status: true,
  plotdetails: [
    harvestPlot(7001, 'Plot A'),
    harvestPlot(7002, 'Plot A', { villageid: 1102, harvestingtype: [partial] }),
  ],
  completed: [{ village: 'Bhojpur', yieldQuantity: '120' }],
};

async function form() {
  fakes.http.json('harvest', reply);
  const c = new HarvestController();
  // Awaited here directly, because `onInit` starts the same fetch without handing back its
  // promise.
  await c.fetchHarvest();
  return c;
}

/** Fills the form up to the yield: plot 7001, the status of that name, the yield. */
async function filled(status: 'Partial' | 'Final', yieldText: string) {
  const c = await form();
  c.selectPlot(7001);
  // The status must come from the controller's own list: it is marked by identity, so an equal
  // copy such as `partial` would leave every entry unmarked.
  c.chooseHarvestingType(c.harvestingTypes.find((h) => h.type === status)!);
  c.yieldController.setText(yieldText);
  return c;
}

describe('the harvest lists', () => {
  // Each row gives the answer, the expected `statusCode` and the number of plots. The refusal does
  // carry plots, yet the list stays empty because they are taken over only when `status` is true.
  // A request that fails without a reply is shown as '500'.
  test.each([
    ['a reply', () => jsonReply(reply), '200', 2],
    ['a refusal', () => jsonReply({ status: false, plotdetails: reply.plotdetails }), '200', 0],
    ['a 404', () => textReply('', 404), '404', 0],
    ['a time-out', () => new Error('connection time out try agian'), '500', 0],
  ])('%s', async (_name, answer, status, plots) => {
    fakes.http.on('harvest', answer);
    const c = new HarvestController();
    await c.fetchHarvest();
    expect([c.statusCode, c.harvestPlots.length]).toEqual([status, plots]);
    expect(fakes.http.lastForm('harvest')).toEqual([['lang', '1']]);
    expect(overlays.loaderShowing).toBe(false);
  });
});

describe('choosing a plot', () => {
  it('tells two plots of the same name apart by their ids', async () => {
    const c = await form();
    c.selectPlot(7001);
    expect([c.plot?.villageId, c.harvestingTypes.length]).toEqual(['1101', 2]);
    c.selectPlot(7002);
    expect([c.plot?.villageId, c.harvestingTypes.length, c.selectedPlotName]).toEqual(['1102', 1, 'Plot A']);
  });

  // Final with answer 1 is in place before the switch to plot 7002. Had the answer survived, it
  // would be sent with the new plot's entry.
  it('clears the previous status and its ratoon question and answer', async () => {
    const c = await filled('Final', '10');
    c.answerRatoon(1);
    c.selectPlot(7002);
    expect([c.harvestingTypeName, c.askRatoon, c.ratoonStatus]).toEqual(['', false, 0]);
    expect(c.harvestingTypes.every((h) => !h.selected)).toBe(true);
  });

  it('keeps the labels apart from the values it sends, and writes no label back', () => {
    const json = HarvestPlot.toJson(
      HarvestPlot.fromJson(harvestPlot(1, 'P', { partial_yield_quantity: '5' })),
    );
    expect(json).not.toHaveProperty('seasonshow');
    expect(json).not.toHaveProperty('croptypeshow');
    expect(json).not.toHaveProperty('partial_yield_quantity');
    // Neither `selected` nor `type_id` appears in what is written back, only the name and the
    // ratoon flag.
    expect(json.harvestingtype).toEqual([
      { type: 'Partial', ratoon: false },
      { type: 'Final', ratoon: true },
    ]);
  });
});

describe('checking the form', () => {
  // Every row breaks one check while the ones before it pass, except the first, where the status
  // is missing too and only the plot is reported. "0.00" and "0." can both be typed into the
  // field, but each converts to 0 and a yield must be above zero.
  it.each([
    [
      'nothing chosen but a yield',
      async () => {
        const c = await form();
        c.yieldController.setText('12');
        return c;
      },
      'Plot !',
    ],
    [
      'a plot without a status',
      async () => {
        const c = await form();
        c.selectPlot(7001);
        c.yieldController.setText('12');
        return c;
      },
      'Harvesting Type !',
    ],
    ['no yield', () => filled('Partial', ''), 'Yield Quantity !'],
    ['a yield of zero', () => filled('Partial', '0.00'), 'Yield Quantity !'],
    ['a yield of "0."', () => filled('Partial', '0.'), 'Yield Quantity !'],
    ['an unanswered ratoon question', () => filled('Final', '12'), 'Ratoon !'],
  ])('%s', async (_name, make, title) => {
    const c = await make();
    await c.validateAndSave();
    // Exactly one title is expected, as checking stops at the first failure.
    expect(snackbarTexts().map(([t]) => t)).toEqual([title]);
    expect(fakes.http.last('api/harvestsave')).toBeUndefined();
  });
});

describe('saving', () => {
  it('sends the form in order and ends on the success page with an emptied form', async () => {
    fakes.http.json('api/harvestsave', { status: true, message: 'ok' });
    const c = await filled('Final', '12.5');
    c.answerRatoon(1);
    await c.validateAndSave();
    // Compared as a list of pairs, so the order of the fields counts as well. `harvesttype` is the
    // `type_id` of Final, and the last field, `status`, is the ratoon answer.
    expect(fakes.http.lastForm('api/harvestsave')).toEqual([
      ['lang', '1'],
      ['plotid', '7001'],
      ['canearea', '1.80'],
      ['croptype', 'P'],
      ['season', 'S1'],
      ['cfaid', '5005'],
      ['villageid', '1101'],
      ['plantationstartdate', '2024-10-01'],
      ['harvesttype', '2'],
      ['yieldquantity', '12.5'],
      ['status', '1'],
    ]);
    expect(fakes.http.last('api/harvestsave').url).toBe('http://127.0.0.1:8088/api/harvestsave');
    expect(push).toHaveBeenCalledWith('/requestSuccess');
    expect(SessionStore.getString('SUCCUSS_MSG')).toBe('Entry added');
    expect([c.plot, c.yieldController.text, c.ratoonStatus, c.askRatoon]).toEqual([null, '', 0, false]);
  });

  // Final is answered with 2, then Partial is chosen. Partial asks no question, so the answer
  // falls back to 0 and is sent as "0".
  it('sends "0" for a status without the ratoon question, even after a ratoon answer', async () => {
    fakes.http.json('api/harvestsave', {});
    const c = await filled('Final', '12');
    c.answerRatoon(2);
    c.chooseHarvestingType(c.harvestingTypes[0]);
    await c.validateAndSave();
    expect(fakes.http.lastForm('api/harvestsave').at(-1)).toEqual(['status', '0']);
  });

  // Only a body that says `status: false` counts as a refusal of a 200 reply; plain text or a
  // missing `status` is a success. `saved` then decides whether the form must be empty or still
  // filled.
  test.each([
    [
      'a refusal',
      () => jsonReply({ status: false, message: 'Plot closed' }),
      [['Failed !', 'Plot closed']],
      false,
    ],
    ['a 200 that is no JSON', () => textReply('OK', 200, 'text/plain'), [], true],
    ['a 200 without status', () => jsonReply({ message: 'saved' }), [], true],
    ['a 500', () => textReply('down', 500), [['Failed !', 'Internal Server Error.']], false],
    [
      'a time-out',
      () => new Error('connection time out try agian'),
      [['Failed !', 'connection time out try agian']],
      false,
    ],
  ])('%s', async (_name, answer: () => HttpReply | Error, messages, saved) => {
    fakes.http.on('api/harvestsave', answer);
    const c = await filled('Partial', '12');
    await c.validateAndSave();
    expect(snackbarTexts()).toEqual(messages);
    expect(push.mock.calls).toEqual(saved ? [['/requestSuccess']] : []);
    expect(c.plot === null).toBe(saved);
    // The save leaves the page's status alone, even after a 500, so the form does not give way to
    // an error view.
    expect(c.statusCode).toBe('200');
    expect(c.yieldController.text).toBe(saved ? '' : '12');
    // A save that went through reloads the list under its own loader; both are closed once it is back.
    await new Promise((settle) => setTimeout(settle, 0));
    expect(overlays.loaderShowing).toBe(false);
  });

  it('saves once on a double tap', async () => {
    let answer: (r: HttpReply) => void = () => undefined;
    // The reply is held back until `answer` is called, which keeps the first save under way during
    // the second tap.
    fakes.http.on('api/harvestsave', () => new Promise<HttpReply>((resolve) => (answer = resolve)));
    const c = await filled('Partial', '12');
    const first = c.validateAndSave();
    // Returns at once because `saving` is set. If it sent a request of its own, this await would
    // wait for a reply that is given only afterwards.
    await c.validateAndSave();
    answer(jsonReply({ status: true }));
    await first;
    expect(fakes.http.requests.filter((r) => r.url.endsWith('api/harvestsave'))).toHaveLength(1);
  });
});

describe('the yield field', () => {
  const formatter = new DecimalTextInputFormatter(2);
  // Each row is the old text, the edited text and the result. "12.555" has three places where two
  // are allowed, so "12.55" stays; "12.." has a second point and is refused, while "12." passes
  // with an empty fraction.
  test.each([
    ['12', '12.5', '12.5'],
    ['12.5', '12.55', '12.55'],
    ['12.55', '12.555', '12.55'],
    ['', '.', '0.'],
    ['12', '12.', '12.'],
    ['12.', '12..', '12.'],
    ['12', '12a', '12'],
    ['', '1-2', ''],
    ['', '123', '123'],
    ['12.5', '12', '12'],
  ])('%j typed into %j gives %j', (old, typed, result) => {
    expect(formatter.formatEditUpdate({ text: old }, { text: typed }).text).toBe(result);
  });

  it('puts the caret after "0."', () => {
    // The text grew by a character the user did not type, so the caret is given explicitly: offset
    // 2, after the point.
    expect(formatter.formatEditUpdate({ text: '' }, { text: '.' })).toEqual({ text: '0.', selection: 2 });
  });
});
