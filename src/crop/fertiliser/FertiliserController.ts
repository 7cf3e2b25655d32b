import { makeAutoObservable, observableRef } from 'mobx';
import { ApiEndpoints, FixedPaths, fixedApiUrl } from '../../core/api/ApiEndpoints';
import { apiLanguageCode } from '../../core/api/ApiRequest';
import { PlotListClient } from '../../core/api/PlotListClient';
import { requestRoad } from '../../core/api/road';
import { Lifetime } from '../../core/lifetime';
import { debugLog } from '../../core/log/debugLog';
import { Nav } from '../../core/navigation/navigation';
import { showErrorSnackbar } from '../../core/overlays/snackbars';
import { storeFertiliserChoice, storedFertiliserChoice } from '../handOver';
import { tellStatus } from '../outcomes';
import {
  FertilizerCalculatorResponse,
  FertilizerHomeResponse,
  PlotsListResponse,
  type FertilizerCropType,
  type FertilizerDosage,
  type FertilizerPlot,
  type FertilizerUse,
  type Type,
} from '../records';

/** The text the plot drop-down shows until a plot is chosen. */
export const NO_PLOT = 'Select';

const sameCropType = (a: string | null | undefined, b: string | null | undefined) =>
  (a ?? '').trim().toLowerCase() === (b ?? '').trim().toLowerCase();

/** The dosages of the last calculation, shown on the result page. */
export class FertiliserResultController {
  dosages: FertilizerDosage[] = [];
  /** "403" when the server found no dosage for the choice; the page shows its status view then. */
  statusText = '';
  readonly life = new Lifetime();

  constructor() {
    makeAutoObservable(this, { dosages: observableRef, life: false }, { autoBind: true });
  }

  get isClosed(): boolean {
    return this.life.closed;
  }

  setStatusText(text: string): void {
    this.statusText = text;
  }

  onClose(): void {
    this.life.close();
  }

  /**
   * Asks the server for the dosages of the stored choice on the plot. The dosages of an earlier
   * calculation are cleared first, so that they never show under this one's summary.
   */
  async fetchFertilizerCalculator(plotId: string, caneArea: string, villageCode: string): Promise<void> {
    this.dosages = [];
    this.statusText = '';
    const choice = storedFertiliserChoice();
    const outcome = await requestRoad({
      owner: this,
      url: new ApiEndpoints().fertilizerCalculator,
      body: {
        plotId,
        cane_area: caneArea,
        crop_type: choice.cropType,
        village_code: villageCode,
        combination: choice.combination,
        useoffertilizer: choice.use,
      },
      latest: 'calculation',
      signal: this.life.signal,
      decode: FertilizerCalculatorResponse.fromJson,
      apply: (r) => this.setDosages(r.data ?? []),
    });
    tellStatus(outcome);
  }

  private setDosages(dosages: FertilizerDosage[]): void {
    this.dosages = dosages;
  }
}

/** The fertilizer calculator: the user's plots, the combinations and uses, and the choice made. */
export class FertiliserController {
  fertilizerPlots: FertilizerPlot[] = [];
  cropTypes: FertilizerCropType[] = [];
  combinations: Type[] = [];
  fertilizerUses: FertilizerUse[] = [];
  selectedPlotName = NO_PLOT;
  selectedPlotId = '';
  selectedCaneArea = '';
  selectedCropType = '';
  selectedVillageCode = '';
  selectedCombination = '';
  selectedUse = '';
  statusText = '';
  readonly life = new Lifetime();

  constructor(readonly resultController: FertiliserResultController) {
    makeAutoObservable(
      this,
      { fertilizerPlots: observableRef, resultController: false, life: false },
      { autoBind: true },
    );
  }

  get isClosed(): boolean {
    return this.life.closed;
  }

  setStatusText(text: string): void {
    this.statusText = text;
  }

  onInit(): void {
    void this.fetchPlotsList();
    void this.fetchFertilizerHome();
  }

  onClose(): void {
    this.life.close();
  }

  /** The user's plots, from the plot list of the fixed address. */
  async fetchPlotsList(): Promise<void> {
    const outcome = await requestRoad({
      owner: this,
      url: fixedApiUrl(FixedPaths.plotsList),
      loader: 'none',
      status: 'none',
      label: 'fertilizer Response: ',
      send: (signal) => new PlotListClient({ lang: apiLanguageCode() }).reply(signal),
      signal: this.life.signal,
      decode: PlotsListResponse.fromJson,
      apply: (r) => this.setPlots(r.data ?? []),
    });
    if (outcome.kind === 'flagFalse') showErrorSnackbar('Error', 'Incorrect value');
    tellStatus(outcome);
  }

  /** The crop types with their combinations and uses. */
  async fetchFertilizerHome(): Promise<void> {
    const outcome = await requestRoad({
      owner: this,
      url: new ApiEndpoints().fertilizerHome,
      body: { lang: apiLanguageCode() },
      status: 'none',
      label: '----------------------RESPONSE CODE ',
      signal: this.life.signal,
      decode: FertilizerHomeResponse.fromJson,
      apply: (r) => this.setCropTypes(r.data ?? []),
    });
    tellStatus(outcome);
  }

  /**
   * Chooses a plot: all of its values replace the previous plot's, and it is offered the combinations
   * of its own crop type. A plot of another crop type than the previous one drops the combination and
   * the use chosen for that one.
   */
  choosePlot(plot: FertilizerPlot): void {
    const previousType = this.selectedCropType;
    const hadPlot = this.selectedPlotId !== '';
    this.selectedPlotName = plot.name ?? '';
    this.selectedPlotId = plot.plotId === null ? '' : String(plot.plotId);
    this.selectedCaneArea = plot.cane_area ?? '';
    this.selectedCropType = plot.crop_type ?? '';
    this.selectedVillageCode = plot.village_code ?? '';
    debugLog('val:    ' + this.selectedPlotName);
    if (hadPlot && sameCropType(previousType, this.selectedCropType)) return;
    this.clearCombination();
    const cropType = this.cropTypes.find((c) => sameCropType(c.croptype, this.selectedCropType));
    this.combinations = cropType?.type ?? [];
    debugLog('length ' + this.combinations.length);
  }

  /** Chooses a combination; its uses are offered with none chosen. */
  chooseCombination(combination: Type): void {
    this.combinations.forEach((c) => (c.selected = c === combination));
    this.selectedCombination = combination.combination ?? '';
    this.selectedUse = '';
    this.fertilizerUses = combination.fertilizer ?? [];
    this.fertilizerUses.forEach((u) => (u.selected = false));
    debugLog('COMINAITION SELECTION ' + this.fertilizerUses.length);
  }

  chooseUse(use: FertilizerUse): void {
    this.fertilizerUses.forEach((u) => (u.selected = u === use));
    this.selectedUse = use.useoffertilizer ?? '';
  }

  /** Stores the choice, starts the calculation and opens the result page, which fills when it ends. */
  async calculate(): Promise<void> {
    await storeFertiliserChoice({
      plotId: this.selectedPlotId,
      combination: this.selectedCombination,
      cropType: this.selectedCropType,
      use: this.selectedUse,
    });
    void this.resultController.fetchFertilizerCalculator(
      this.selectedPlotId,
      this.selectedCaneArea,
      this.selectedVillageCode,
    );
    Nav.toNamed('/fertiliserResult');
  }

  private clearCombination(): void {
    this.combinations.forEach((c) => (c.selected = false));
    this.fertilizerUses.forEach((u) => (u.selected = false));
    this.combinations = [];
    this.fertilizerUses = [];
    this.selectedCombination = '';
    this.selectedUse = '';
  }

  private setPlots(plots: FertilizerPlot[]): void {
    this.fertilizerPlots = plots;
  }

  private setCropTypes(cropTypes: FertilizerCropType[]): void {
    this.cropTypes = cropTypes;
    // A plot chosen before the crop types arrived is offered its combinations now.
    if (this.selectedPlotId !== '' && this.combinations.length === 0) {
      const cropType = this.cropTypes.find((c) => sameCropType(c.croptype, this.selectedCropType));
      this.combinations = cropType?.type ?? [];
    }
  }
}
