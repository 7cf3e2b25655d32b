import { makeAutoObservable, observableRef } from 'mobx';
import { ApiEndpoints, FixedPaths, fixedApiUrl } from '../../core/api/ApiEndpoints';
import { ApiRequest, apiLanguageCode, type ApiReply } from '../../core/api/ApiRequest';
import { requestRoad } from '../../core/api/road';
import { saveRefusal } from '../../core/api/saveRefusal';
import { TextFieldState } from '../../core/controls/TextFieldState';
import { Lifetime } from '../../core/lifetime';
import { storeSuccessMessage } from '../../core/session/successMessage';
import { debugLog } from '../../core/log/debugLog';
import { Nav } from '../../core/navigation/navigation';
import { showErrorSnackbar } from '../../core/overlays/snackbars';
import { t } from '../../core/ui/AppTranslations';
import { tellStatus } from '../outcomes';
import { HarvestResponse, type CompletedHarvest, type HarvestingType, type HarvestPlot } from '../records';

/** The ratoon answer: none yet, yes or no. */
export type RatoonAnswer = 0 | 1 | 2;

/** The values of the chosen plot that the save sends and the form shows. */
export interface ChosenPlot {
  plotId: string;
  villageId: string;
  villageName: string;
  season: string;
  seasonLabel: string;
  cropType: string;
  cropTypeLabel: string;
  plantationStartDate: string;
  partialYieldQuantity: string;
  caneArea: string;
  cfaId: string;
}

const text = (value: string | number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

function chosenPlotOf(p: HarvestPlot): ChosenPlot {
  return {
    plotId: text(p.plot_id),
    villageId: text(p.villageid),
    villageName: text(p.villagename),
    season: text(p.season),
    seasonLabel: text(p.seasonshow),
    cropType: text(p.croptype),
    cropTypeLabel: text(p.croptypeshow),
    plantationStartDate: text(p.plantation_start_date),
    partialYieldQuantity: text(p.partial_yield_quantity),
    caneArea: text(p.canearea),
    cfaId: text(p.cfaid),
  };
}

/** The first check of the form that fails, as the snackbar's title and message. */
type Refusal = [title: string, message: string];

/** A yield the save accepts: a number above zero. */
function isYield(typed: string): boolean {
  const value = Number(typed);
  return typed.trim() !== '' && Number.isFinite(value) && value > 0;
}

/** The grower's harvest entries and the form of a new one. */
export class HarvestController {
  completedHarvests: CompletedHarvest[] = [];
  harvestPlots: HarvestPlot[] = [];
  harvestingTypes: HarvestingType[] = [];
  statusCode = '';
  tabIndex = 0;
  ratoonStatus: RatoonAnswer = 0;
  /** The chosen plot's values; null while none is chosen. */
  plot: ChosenPlot | null = null;
  selectedPlotName = '';
  harvestingTypeName = '';
  harvestingTypeId = '';
  askRatoon = false;
  readonly yieldController = new TextFieldState();
  /** True while a save is on its way. */
  saving = false;
  readonly life = new Lifetime();

  constructor() {
    makeAutoObservable(
      this,
      { completedHarvests: observableRef, harvestPlots: observableRef, yieldController: false, life: false },
      { autoBind: true },
    );
  }

  get isClosed(): boolean {
    return this.life.closed;
  }

  setStatusText(text: string): void {
    this.statusCode = text;
  }

  onInit(): void {
    void this.fetchHarvest();
  }

  onClose(): void {
    this.yieldController.setText('');
    this.life.close();
  }

  /** The plots open for an entry and the entries made. A refusal leaves both lists as they were. */
  async fetchHarvest(): Promise<void> {
    await requestRoad({
      owner: this,
      url: new ApiEndpoints().harvest,
      body: { lang: apiLanguageCode() },
      latest: 'harvest',
      signal: this.life.signal,
      decode: HarvestResponse.fromJson,
      testFlag: false,
      apply: (r) => {
        if (r.status !== true) return;
        this.harvestPlots = r.plotdetails ?? [];
        this.completedHarvests = r.completed ?? [];
        debugLog(
          'VALUE OF PLOT ' + this.harvestPlots.length + '   VALUE OF DATA ' + this.completedHarvests.length,
        );
      },
    });
  }

  setTab(index: number): void {
    this.tabIndex = index;
  }

  /**
   * Chooses a plot by its id: its values replace all of the previous plot's, its harvesting statuses
   * are offered with none chosen, and the ratoon question of the previous status goes with it.
   */
  selectPlot(plotId: number | null): void {
    const chosen = this.harvestPlots.find((p) => p.plot_id === plotId);
    if (!chosen) return;
    this.plot = chosenPlotOf(chosen);
    this.selectedPlotName = chosen.plot_name ?? '';
    this.harvestingTypes = chosen.harvestingtype ?? [];
    this.harvestingTypes.forEach((h) => (h.selected = false));
    this.harvestingTypeName = '';
    this.harvestingTypeId = '';
    this.askRatoon = false;
    this.ratoonStatus = 0;
  }

  chooseHarvestingType(type: HarvestingType): void {
    this.harvestingTypes.forEach((h) => (h.selected = h === type));
    this.harvestingTypeName = type.type ?? '';
    this.harvestingTypeId = type.type_id ?? '';
    this.askRatoon = type.ratoon === true;
    if (!this.askRatoon) this.ratoonStatus = 0;
  }

  answerRatoon(answer: 1 | 2): void {
    this.ratoonStatus = answer;
  }

  /** The first check of the form that fails, in the order the user is told of them; null when all pass. */
  get refusal(): Refusal | null {
    if (!this.plot) return ['Plot !', 'Enter correct Plot value in the box'];
    if (this.harvestingTypeName === '' || this.harvestingTypeId === '') {
      return ['Harvesting Type !', 'Select Harvesting type value '];
    }
    if (!isYield(this.yieldController.text)) return ['Yield Quantity !', 'Enter the Yield Quantity'];
    if (this.askRatoon && this.ratoonStatus === 0) return ['Ratoon !', 'Select Ratoon value '];
    return null;
  }

  /** Checks the form and saves it; a failed check is shown and changes nothing. */
  async validateAndSave(): Promise<void> {
    const refusal = this.refusal;
    if (refusal) {
      showErrorSnackbar(...refusal);
      return;
    }
    await this.saveHarvest();
  }

  /**
   * Saves the entry, one at a time. A 200 reply is a success unless its body is an object whose
   * `status` is false; any failure keeps the filled form.
   */
  async saveHarvest(): Promise<void> {
    const plot = this.plot;
    if (this.saving || !plot) return;
    this.saving = true;
    const url = fixedApiUrl(FixedPaths.harvestSave);
    const body = {
      lang: apiLanguageCode(),
      plotid: plot.plotId,
      canearea: plot.caneArea,
      croptype: plot.cropType,
      season: plot.season,
      cfaid: plot.cfaId,
      villageid: plot.villageId,
      plantationstartdate: plot.plantationStartDate,
      harvesttype: this.harvestingTypeId,
      yieldquantity: this.yieldController.text,
      status: String(this.ratoonStatus),
    };
    let reply: ApiReply | null = null;
    const outcome = await requestRoad({
      owner: this,
      url,
      body,
      // The form stays on screen whatever the save's outcome.
      status: 'none',
      readBody: false,
      send: async (signal) => (reply = await new ApiRequest(url, body).post(signal)),
    });
    this.saving = false;
    if (outcome.kind !== 'accepted' || this.isClosed) {
      tellStatus(outcome);
      return;
    }
    const refused = saveRefusal(reply);
    if (refused !== null) {
      showErrorSnackbar(t('failed'), refused.message ?? t('failed'));
      return;
    }
    this.onSaved();
  }

  private onSaved(): void {
    void this.fetchHarvest();
    this.plot = null;
    this.selectedPlotName = '';
    this.harvestingTypes = [];
    this.harvestingTypeName = '';
    this.harvestingTypeId = '';
    this.yieldController.setText('');
    this.ratoonStatus = 0;
    this.askRatoon = false;
    void storeSuccessMessage(t('entry_added'));
    Nav.toNamed('/requestSuccess');
  }
}
