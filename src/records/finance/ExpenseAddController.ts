import { makeAutoObservable } from 'mobx';
import { Lifetime } from '../../core/lifetime';
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { ApiRequest, type ApiReply } from '../../core/api/ApiRequest';
import { requestRoad } from '../../core/api/road';
import { saveRefusal } from '../../core/api/saveRefusal';
import { statusContent } from '../../core/controls/StatusView';
import { TextFieldState } from '../../core/controls/TextFieldState';
import { debugLog } from '../../core/log/debugLog';
import { Nav } from '../../core/navigation/navigation';
import { registry } from '../../core/navigation/registry';
import { showErrorSnackbar } from '../../core/overlays/snackbars';
import { storeSuccessMessage } from '../../core/session/successMessage';
import { t, type TranslationKey } from '../../core/ui/AppTranslations';
import { isZeroAmount, regroupAmount } from './amount';
import { FinanceListController } from './FinanceListController';
import type { EntryTypeCode } from './records';

/** The entry type dropdown's items, in order: the code kept and sent, and the key of its label. */
export const financeEntryTypes: readonly { code: EntryTypeCode; label: TranslationKey }[] = [
  { code: '0', label: 'income' },
  { code: '1', label: 'expense' },
];

/** The form of a new book entry: its type, the amount regrouped while typed, and a description. */
export class ExpenseAddController {
  readonly amount = new TextFieldState();
  readonly description = new TextFieldState();
  /** The chosen type's code; "" while none is chosen. */
  entryType: EntryTypeCode | '' = '';
  saving = false;
  readonly life = new Lifetime();

  constructor() {
    makeAutoObservable(this, { life: false }, { autoBind: true });
  }

  get isClosed(): boolean {
    return this.life.closed;
  }

  setStatusText(): void {
    // The form has no status view; outcomes are told by snackbars.
  }

  onClose(): void {
    this.life.close();
    this.amount.setText('');
    this.description.setText('');
  }

  setEntryType(code: EntryTypeCode): void {
    this.entryType = code;
  }

  /** The amount field's change handler: keeps digits only, regrouped with Indian grouping. */
  formatAmount(typed: string): void {
    this.amount.setText(regroupAmount(typed, this.amount.text));
  }

  /** The "Add" button: the first missing field is named; a complete form is sent once. */
  submitEntry(): void {
    if (this.saving) return;
    const description = this.description.text.trim();
    let problem: [TranslationKey, string] | null = null;
    if (this.entryType === '') problem = ['entryType', 'Enter Type'];
    else if (isZeroAmount(this.amount.text)) problem = ['value', 'Enter the amount'];
    else if (description === '') problem = ['description', 'Explain your Expense'];
    if (problem) {
      showErrorSnackbar(t(problem[0]) + ' *', problem[1]);
      return;
    }
    void this.saveFinanceEntry(this.entryType as EntryTypeCode, this.amount.text, description);
  }

  /**
   * Sends the entry, the amount with its grouping commas as shown. Only an accepted save leaves the
   * form: the book is fetched again and the form gives way to the success page.
   */
  async saveFinanceEntry(type: EntryTypeCode, amount: string, description: string): Promise<void> {
    this.setSaving(true);
    debugLog('PASS URL ' + type + '      ' + amount + '    ' + description);
    const url = new ApiEndpoints().financeStore;
    const body = { type, amount, description };
    let reply: ApiReply | null = null;
    const outcome = await requestRoad({
      owner: this,
      url,
      body,
      readBody: false,
      send: async (signal) => (reply = await new ApiRequest(url, body).post(signal)),
    });
    this.setSaving(false);
    if (this.isClosed) return;
    if (outcome.kind === 'status') {
      showErrorSnackbar(t('failed'), statusContent(String(outcome.status)).text);
      return;
    }
    if (outcome.kind !== 'accepted' || reply === null) return;
    const refusal = saveRefusal(reply);
    if (refusal) {
      showErrorSnackbar(t('failed'), refusal.message ?? statusContent('403').text);
      return;
    }
    void registry.find(FinanceListController)?.fetchFinanceDetails();
    void storeSuccessMessage(t('entry_added'));
    Nav.offNamed('/finance_success');
  }

  private setSaving(saving: boolean): void {
    this.saving = saving;
  }
}
