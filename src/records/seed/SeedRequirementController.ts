import { format } from 'date-fns/format';
import { makeAutoObservable, observableRef } from 'mobx';
import { Lifetime } from '../../core/lifetime';
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { requestRoad, type RoadOutcome } from '../../core/api/road';
import { Icons } from '../../core/controls/AppIcons';
import { statusContent } from '../../core/controls/StatusView';
import { TextFieldState } from '../../core/controls/TextFieldState';
import { debugLog } from '../../core/log/debugLog';
import { showBottomSnackbar, showErrorSnackbar } from '../../core/overlays/snackbars';
import { t } from '../../core/ui/AppTranslations';
import { Colors } from '../../core/ui/colors';
import { ports } from '../../platform/ports';
import { CaneVarietyResponse, SeedRequirementListResponse, SeedRequirementSaveResponse } from './records';

/** The day as the server takes a delivery date: the local calendar day, yyyy-MM-dd. */
export const deliveryDateText = (day: Date) => format(day, 'yyyy-MM-dd');

/** The days a delivery may be wanted on: from today to a year ahead. */
export function deliveryRange(today: Date): { first: Date; last: Date } {
  const first = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  const last = new Date(first.getFullYear() + 1, first.getMonth(), first.getDate());
  return { first, last };
}

function showFailure(message: string): void {
  showErrorSnackbar(t('failed'), message);
}

/** The grower's seed requirements, the varieties to choose from, and the form of a new one. */
export class SeedRequirementController {
  requirementList: SeedRequirementListResponse = SeedRequirementListResponse.empty();
  varietyNames: string[] = [];
  /** The last variety request got no usable reply: opening the form asks again. */
  varietiesFailed = false;
  isLoading = false;
  isFormShown = false;
  readonly quantity = new TextFieldState();
  deliveryDate = '';
  selectedVariety: string | null = null;
  readonly life = new Lifetime();

  constructor(private readonly today: () => Date = () => new Date()) {
    makeAutoObservable(
      this,
      { requirementList: observableRef, varietyNames: observableRef },
      { autoBind: true },
    );
  }

  get isClosed(): boolean {
    return this.life.closed;
  }

  setStatusText(): void {
    // The page has no status view: a failure is told by a snackbar and the list keeps what it showed.
  }

  onInit(): void {
    void this.fetchSeedRequirements();
    void this.fetchCaneVarieties(true);
  }

  onClose(): void {
    this.life.close();
  }

  /** Reads the grower's requirements; the page's loading view ends with every outcome. */
  async fetchSeedRequirements(): Promise<void> {
    this.setLoading(true);
    const outcome = await requestRoad({
      owner: this,
      url: new ApiEndpoints().seedRequireList,
      body: null,
      loader: 'none',
      decode: SeedRequirementListResponse.fromJson,
      testFlag: false,
      label: 'Response 00 :: ',
      apply: this.setRequirements,
    });
    this.setLoading(false);
    this.tellStatus(outcome);
  }

  /** Reads the varieties of the dropdown; quiet when the page asks on its own, as it opens. */
  async fetchCaneVarieties(quiet = false): Promise<void> {
    const outcome = await requestRoad({
      owner: this,
      url: new ApiEndpoints().caneVariety,
      body: null,
      loader: 'none',
      quiet,
      decode: CaneVarietyResponse.fromJson,
      testFlag: false,
      label: 'Response 10101:: ',
      apply: (r) => this.setVarieties(r.data ? r.data.map((v) => v.cane_variety ?? '') : []),
    });
    if (this.isClosed) return;
    this.setVarietiesFailed(outcome.kind !== 'applied');
    if (outcome.kind === 'status') this.setVarieties([]);
    if (!quiet) this.tellStatus(outcome);
  }

  /**
   * Sends a new requirement. An accepted save empties the form and reads the list again; a refused or
   * failed one brings the form back as it was filled.
   */
  async saveSeedRequirement(variety: string, qty: string, deliveryDate: string): Promise<void> {
    this.setLoading(true);
    const outcome = await requestRoad({
      owner: this,
      url: new ApiEndpoints().storeSeedRequire,
      body: { cane_variety: variety, qty, deliveryDate, status: 'Delivered' },
      loader: 'none',
      decode: SeedRequirementSaveResponse.fromJson,
      testFlag: false,
      apply: () => undefined,
    });
    if (this.isClosed) return;
    this.setLoading(false);
    if (outcome.kind === 'applied' && outcome.record.status !== false) {
      debugLog('Response :: ', JSON.stringify(SeedRequirementListResponse.toJson(this.requirementList)));
      this.resetForm();
      void this.fetchSeedRequirements();
      return;
    }
    this.showForm();
    if (outcome.kind === 'applied') showFailure(outcome.record.msg ?? statusContent('403').text);
    else this.tellStatus(outcome);
  }

  showForm(): void {
    this.isFormShown = true;
    if (this.varietiesFailed) void this.fetchCaneVarieties();
  }

  hideForm(): void {
    this.isFormShown = false;
  }

  selectVariety(name: string): void {
    this.selectedVariety = name;
  }

  /** The quantity field's change handler: digits only, whatever was typed or pasted. */
  setQuantity(text: string): void {
    this.quantity.setText(text.replace(/\D/g, ''));
  }

  /** Opens the date picker; a cancelled picker keeps the date chosen before. */
  async pickDeliveryDate(): Promise<void> {
    const today = this.today();
    const { first, last } = deliveryRange(today);
    const picked = await ports().datePicker.pickDate({
      initial: first,
      first,
      last,
      buttonColor: Colors.danger,
    });
    if (picked && !this.isClosed) this.setDeliveryDate(deliveryDateText(picked));
  }

  /** The form's submit: every field filled (a quantity of 0 is none), else the "Validation" snackbar. */
  submitForm(): void {
    const qty = this.quantity.text;
    const filled = this.selectedVariety !== null && /[1-9]/.test(qty) && this.deliveryDate !== '';
    if (!filled) {
      showBottomSnackbar({
        title: 'Validation',
        message: 'Require all field',
        background: Colors.primary,
        textColor: Colors.snackbarText,
        icon: Icons.close,
      });
      return;
    }
    this.hideForm();
    void this.saveSeedRequirement(this.selectedVariety as string, qty, this.deliveryDate);
  }

  private tellStatus(outcome: RoadOutcome<unknown>): void {
    if (this.isClosed) return;
    if (outcome.kind === 'status') showFailure(statusContent(String(outcome.status)).text);
  }

  private setRequirements(r: SeedRequirementListResponse): void {
    this.requirementList = r;
  }

  private setVarieties(names: string[]): void {
    // A variety without a name can't be asked for.
    this.varietyNames = names.filter((n) => n.trim() !== '');
  }

  private setVarietiesFailed(failed: boolean): void {
    this.varietiesFailed = failed;
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  private setDeliveryDate(text: string): void {
    this.deliveryDate = text;
  }

  private resetForm(): void {
    this.selectedVariety = null;
    this.quantity.setText('');
    this.deliveryDate = '';
  }
}
