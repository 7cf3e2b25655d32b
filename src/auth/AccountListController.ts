import { makeAutoObservable } from 'mobx';
import { ApiEndpoints } from '../core/api/ApiEndpoints';
import { apiLanguageCode } from '../core/api/ApiRequest';
import { DecodeError } from '../core/api/decode';
import { requestRoad } from '../core/api/road';
import { debugLog } from '../core/log/debugLog';
import { Nav } from '../core/navigation/navigation';
import { SessionStore } from '../core/session/SessionStore';
import { AccountListResponse, type Account } from './records';
import { Lifetime } from '../core/lifetime';

/** The accounts linked to the signed-in grower, and the choice of the one the session runs on. */
export class AccountListController {
  accounts: Account[] = [];
  selectedAccountId = '';
  statusCode = '';
  selectionMade = false;
  /** True while the list is being fetched: the page offers no retry meanwhile. */
  fetching = false;
  readonly life = new Lifetime();

  constructor() {
    makeAutoObservable(this, { life: false }, { autoBind: true });
  }

  get isClosed(): boolean {
    return this.life.closed;
  }

  setStatusText(text: string): void {
    this.statusCode = text;
  }

  onInit(): void {
    void this.fetchAccounts();
  }

  onClose(): void {
    this.life.close();
  }

  /** Asks the server for the accounts of the signed-in user (its token is the request's bearer). */
  async fetchAccounts(): Promise<void> {
    if (this.fetching) return;
    this.fetching = true;
    await requestRoad({
      owner: this,
      url: new ApiEndpoints().switchAccount,
      body: { lang: apiLanguageCode() },
      decode: AccountListResponse.fromJson,
      apply: async (r) => {
        if (!r.data) throw new DecodeError('switchaccount reply without data');
        this.setAccounts(r.data);
        await this.restoreSelection();
      },
      onDone: () => debugLog('----------------------RESPONSE CODE ' + this.statusCode),
    });
    this.setFetching(false);
  }

  private setAccounts(accounts: Account[]): void {
    this.accounts = accounts;
  }

  private setFetching(fetching: boolean): void {
    this.fetching = fetching;
  }

  /**
   * Marks the account stored from an earlier choice and makes its token the session's. The switch
   * button stays off until the grower taps an account on this page.
   */
  async restoreSelection(): Promise<void> {
    const stored = SessionStore.getString('ACCOUNT_CODE').trim();
    debugLog('Get Defult POSITION : ' + stored);
    if (stored === '') return;
    for (const account of this.accounts) {
      const id = String(account.id ?? '').trim();
      const match = id === stored && account.token != null;
      if (match) {
        await SessionStore.setString('ACCOUNT_CODE', id);
        await SessionStore.setString('TOKEN', account.token as string);
      }
      this.mark(account, match);
    }
  }

  private mark(account: Account, selected: boolean): void {
    account.selected = selected;
  }

  /**
   * A tap on an account card. An account the server sent without a token can't carry a session, so
   * a tap on it changes nothing.
   */
  selectAccount(account: Account): void {
    if (account.token == null || account.id == null) return;
    this.accounts.forEach((a) => (a.selected = false));
    this.selectedAccountId = String(account.id);
    debugLog('ID IS ' + this.selectedAccountId);
    void SessionStore.setString('ACCOUNT_CODE', this.selectedAccountId);
    void SessionStore.setString('TOKEN', account.token);
    account.selected = true;
    this.selectionMade = true;
  }

  /** The switch button: completes the session on the chosen account. */
  switchAccount(): void {
    if (!this.selectionMade) return;
    void SessionStore.setString('AUTH_CODE', '1');
    Nav.offAllNamed('/home');
  }
}
