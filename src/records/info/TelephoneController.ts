/*
 * Loads helpline numbers and holds them, with a loading flag and a status text, for a view that
 * observes them. onInit starts the request, requestRoad hands the decoded reply to setHelplines,
 * and the loading flag drops once the request has settled. onClose closes the Lifetime that
 * isClosed reads.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { requestRoad } from '../../core/api/road';
import { Lifetime } from '../../core/lifetime';
import { ControlColors } from '../../core/controls/palette';
import { showTopSnackbar } from '../../core/overlays/snackbars';
import { Colors } from '../../core/ui/colors';
import { HelplineResponse, type Helpline } from './records';

/** The company's helpline numbers. */
export class TelephoneController {
  helplines: Helpline[] = [];
  isLoading = false;
  statusText = '';
  readonly life = new Lifetime();

  constructor() {
    // The list is tracked by reference, so it must be replaced, not mutated, for observers to
    // notice.
    makeAutoObservable(this, { life: false, helplines: observableRef }, { autoBind: true });
  }

  get isClosed(): boolean {
    return this.life.closed;
  }

  setStatusText(text: string): void {
    this.statusText = text;
  }

  onInit(): void {
    void this.fetchHelpline();
  }

  onClose(): void {
    this.life.close();
  }

  /** Asks for the numbers; the request has no body at all. The indicator shows until the reply. */
  async fetchHelpline(): Promise<void> {
    this.isLoading = true;
    const outcome = await requestRoad({
      owner: this,
      url: new ApiEndpoints().helpline,
      body: null,
      loader: 'none',
      label: 'Helpline response Response: ',
      decode: HelplineResponse.fromJson,
      apply: (r) => this.setHelplines(r.data ?? []),
    });
    // The reply can arrive after onClose, so the snackbar is held back once the controller is
    // closed.
    if (outcome.kind === 'flagFalse' && !this.isClosed) {
      showTopSnackbar({
        title: 'Error',
        message: 'Incorrect value',
        background: Colors.danger,
        textColor: ControlColors.white,
      });
    }
    // Code after an await no longer runs inside the MobX action, so the write goes through a
    // method that is one.
    this.setLoading(false);
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  private setHelplines(list: Helpline[]): void {
    this.helplines = list;
  }
}
