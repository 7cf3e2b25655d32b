import { makeAutoObservable, observableRef } from 'mobx';
import { Lifetime } from '../../core/lifetime';
import { ApiEndpoints, FixedPaths, fixedApiUrl } from '../../core/api/ApiEndpoints';
import { apiLanguageCode } from '../../core/api/ApiRequest';
import { DecodeError } from '../../core/api/decode';
import { StatusMessageResponse } from '../../core/api/records';
import { printApiError, requestRoad } from '../../core/api/road';
import { statusContent } from '../../core/controls/StatusView';
import { Nav } from '../../core/navigation/navigation';
import { showErrorSnackbar } from '../../core/overlays/snackbars';
import { SessionStore } from '../../core/session/SessionStore';
import { storeSuccessMessage } from '../../core/session/successMessage';
import { AppTranslations, t } from '../../core/ui/AppTranslations';
import { FinanceDetailsResponse, type EntryTypeCode, type FinanceEntry } from './records';

/** The book's two tabs: 0 income, 1 expense; each lists the entries of its type code. */
export const TAB_TYPES: readonly EntryTypeCode[] = ['0', '1'];

/** The grower's income and expense book: the season's result, the entries, and their deletion. */
export class FinanceListController {
  entries: FinanceEntry[] = [];
  statusCode = '';
  selectedTab = 0;
  title = '';
  total = 0;
  percentage = 0;
  link = '';
  /** Growers keep their own book; staff only read it. */
  readonly canAddEntry = SessionStore.getString('ROLE_ID') === '6';
  readonly life = new Lifetime();

  constructor() {
    makeAutoObservable(this, { entries: observableRef, life: false }, { autoBind: true });
  }

  get isClosed(): boolean {
    return this.life.closed;
  }

  setStatusText(text: string): void {
    this.statusCode = text;
  }

  onInit(): void {
    void this.fetchFinanceDetails();
  }

  onClose(): void {
    this.life.close();
  }

  selectTab(tab: number): void {
    if (tab === 0 || tab === 1) this.selectedTab = tab;
  }

  /** The entries of the selected tab, in the server's order; worked out once per reply or tab change. */
  get tabEntries(): FinanceEntry[] {
    const type = TAB_TYPES[this.selectedTab];
    return this.entries.filter((e) => e.type === type);
  }

  /** Whether the result is a profit: the server titles it with the word for profit in either language. */
  get isProfit(): boolean {
    return isProfitTitle(this.title);
  }

  /** Fetches the book. A failed refresh keeps the entries shown; a failed first load shows why. */
  async fetchFinanceDetails(): Promise<void> {
    await requestRoad({
      owner: this,
      url: new ApiEndpoints().financeDetails,
      body: { lang: apiLanguageCode() },
      decode: FinanceDetailsResponse.fromJson,
      keepStatusOnFailure: this.statusCode === '200',
      // A refresh started after a save or a deletion answers for the book; an older reply is dropped.
      latest: 'book',
      apply: this.applyBook,
    });
  }

  private applyBook(r: FinanceDetailsResponse): void {
    // The book is shown whole or not at all: a reply lacking one of its parts changes nothing.
    const missing = (['title', 'total', 'percentage', 'data', 'link'] as const).find((k) => r[k] === null);
    if (missing) throw new DecodeError(`financedetails reply without ${missing}`);
    this.title = r.title as string;
    this.total = r.total as number;
    this.percentage = r.percentage as number;
    this.entries = r.data as FinanceEntry[];
    this.link = r.link as string;
  }

  /**
   * Deletes an entry. Only an accepted deletion changes the page: the book is fetched again and the
   * server's message shown on the success page. A refused or failed one leaves every row in place.
   */
  async deleteFinanceEntry(id: string): Promise<void> {
    const outcome = await requestRoad({
      owner: this,
      // The deletion's outcome is told by a snackbar; the book's status text stays the book's.
      status: 'none',
      url: fixedApiUrl(FixedPaths.financeDelete),
      body: { id, lang: apiLanguageCode() },
      decode: StatusMessageResponse.fromJson,
      apply: () => undefined,
    });
    if (this.isClosed) return;
    if (outcome.kind === 'applied') {
      void this.fetchFinanceDetails();
      const message = outcome.record.message;
      if (message === null) {
        printApiError(new DecodeError('financedelete reply without message'));
        return;
      }
      void storeSuccessMessage(message);
      Nav.toNamed('/requestSuccess');
    } else if (outcome.kind === 'flagFalse') {
      showDeleteRefusal(outcome.record.message ?? statusContent('403').text);
    } else if (outcome.kind === 'status') {
      showDeleteRefusal(statusContent(String(outcome.status)).text);
    }
  }
}

function showDeleteRefusal(message: string): void {
  showErrorSnackbar(t('failed'), message);
}

/** The server's word for a profit, in English or Hindi. */
export function isProfitTitle(title: string): boolean {
  const words = [AppTranslations.keys.en_US.profit, AppTranslations.keys.hi_IN.profit ?? ''].map((w) =>
    w.trim(),
  );
  return title.trim() !== '' && words.includes(title.trim());
}
