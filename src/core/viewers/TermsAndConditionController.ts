import { makeAutoObservable } from 'mobx';
import { ApiEndpoints } from '../api/ApiEndpoints';
import { fetchPageTexts } from '../api/pageText';
import { TermsResponse } from './records';
import { showErrorSnackbar } from '../overlays/snackbars';
import { t } from '../ui/AppTranslations';
import { Lifetime } from '../lifetime';

/** The terms and the about-us text, both HTML, fetched together for the terms and about pages. */
export class TermsAndConditionController {
  termsText = '';
  aboutUs = '';
  statusCode = '';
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
    void this.fetchTerms();
  }

  onClose(): void {
    this.life.close();
  }

  /** One request serves both pages; a text the server left out shows as an empty page. */
  async fetchTerms(): Promise<void> {
    await fetchPageTexts({
      owner: this,
      url: new ApiEndpoints().terms,
      decode: TermsResponse.fromJson,
      apply: (r) => this.setTexts(r.termscondition ?? '', r.aboutus ?? ''),
      // A failure has its snackbar from the road (an empty body too); a server's error status is told
      // as well, and the pages show the status view rather than an empty page.
      onDone: (outcome) => {
        if (outcome.kind === 'status') showErrorSnackbar(t('failed'), String(outcome.status));
      },
    });
  }

  private setTexts(terms: string, aboutUs: string): void {
    this.termsText = terms;
    this.aboutUs = aboutUs;
  }
}
