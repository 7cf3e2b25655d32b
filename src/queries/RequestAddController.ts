import { makeAutoObservable, observableRef } from 'mobx';
import { ApiEndpoints, FixedPaths, fixedApiUrl } from '../core/api/ApiEndpoints';
import { apiLanguageCode } from '../core/api/ApiRequest';
import { requestRoad } from '../core/api/road';
import { TextFieldState } from '../core/controls/TextFieldState';
import { Lifetime } from '../core/lifetime';
import { debugLog } from '../core/log/debugLog';
import { registry } from '../core/navigation/registry';
import { showErrorSnackbar } from '../core/overlays/snackbars';
import { t } from '../core/ui/AppTranslations';
import { ADD_FORM_PHOTOS, QueryMedia } from './QueryMedia';
import {
  RequestTypeResponse,
  type RatoonType,
  type RequestPlot,
  type RequestSubType,
  type RequestType,
} from './records';
import { RequestListController } from './RequestListController';
import { sendQueryForm } from './sendQueryForm';

const CHOOSE_REQUEST = 'Select the request in given field';

/** The add form: a grower's new query with its type, sub-type, comment, photos and voice note. */
export class RequestAddController {
  readonly descriptionController = new TextFieldState();
  requestTypes: RequestType[] = [];
  typeChoices: RequestType[] = [];
  subTypes: RequestSubType[] = [];
  ratoonTypes: RatoonType[] = [];
  plots: RequestPlot[] = [];
  statusCode = '';
  selectedType = t('selectrequestType');
  selectedSubType = t('selectsubrequestType');
  reqTypeId = '';
  /** True while the upload runs: "Send" cannot send twice. */
  sending = false;
  readonly media = new QueryMedia(ADD_FORM_PHOTOS);
  readonly life = new Lifetime();

  constructor() {
    makeAutoObservable(
      this,
      {
        requestTypes: observableRef,
        typeChoices: observableRef,
        subTypes: observableRef,
        ratoonTypes: observableRef,
        plots: observableRef,
        descriptionController: false,
        media: false,
        life: false,
      },
      { autoBind: true },
    );
    this.life.own(() => this.media.release());
  }

  get isClosed(): boolean {
    return this.life.closed;
  }

  setStatusText(text: string): void {
    this.statusCode = text;
  }

  onInit(): void {
    void this.fetchRequestTypes();
  }

  onClose(): void {
    this.life.close();
    this.typeChoices = [];
    this.requestTypes = [];
    this.plots = [];
  }

  /** Asks for the type catalogue under the fixed address. */
  async fetchRequestTypes(): Promise<void> {
    await requestRoad({
      owner: this,
      url: fixedApiUrl(FixedPaths.requestType),
      body: { lang: apiLanguageCode() },
      decode: RequestTypeResponse.fromJson,
      apply: (r) => {
        // The reply lists plots with their in-charges' phones: only its size is printed.
        debugLog('ADD REQ API :', `${r.data?.length ?? 0} types`);
        this.requestTypes = [...this.requestTypes, ...(r.data ?? [])];
        this.ratoonTypes = [...this.ratoonTypes, ...(r.ratoon ?? [])];
        this.plots = r.plot ?? [];
        this.typeChoices = this.requestTypes;
      },
    });
  }

  /** Chooses a type: its sub-types are offered, and the sub-type and the comment start again. */
  selectRequestType(value: string): void {
    const type = this.requestTypes.find((r) => r.type === value);
    if (!type) return;
    this.selectedType = type.type ?? '';
    this.subTypes = type.subquery ?? [];
    this.selectedSubType = t('selectsubrequestType');
    this.reqTypeId = '';
    this.descriptionController.setText('');
  }

  /** Chooses a sub-type: its id is sent, and its name becomes the comment to complete. */
  selectSubRequestType(value: string): void {
    const sub = this.subTypes.find((s) => s.subquery === value);
    if (!sub) return;
    // A sub-type without an id cannot be sent: the server would read "null".
    if (sub.id === null) {
      showErrorSnackbar(`${t('subrequestType')} *`, CHOOSE_REQUEST);
      return;
    }
    debugLog(sub.subquery, '   ====  ', value);
    this.selectedSubType = sub.subquery ?? '';
    this.reqTypeId = String(sub.id);
    this.descriptionController.setText(sub.subquery ?? '');
  }

  /** The message of the first check the form fails, or null when it may be sent. */
  get firstProblem(): { title: string; message: string } | null {
    if (this.selectedType === '' || this.selectedType === t('selectrequestType')) {
      return { title: `${t('requestType')} *`, message: CHOOSE_REQUEST };
    }
    const noSubType = this.selectedSubType === '' || this.selectedSubType === t('selectsubrequestType');
    if (noSubType || this.reqTypeId === '') {
      return { title: `${t('subrequestType')} *`, message: CHOOSE_REQUEST };
    }
    if (this.descriptionController.text === '') {
      return { title: `${t('comment')} *`, message: 'Explain your Query in comment box' };
    }
    return null;
  }

  /** "Send": the first failed check is shown; a form that passes them all is uploaded. */
  validateAndSubmit(): void {
    const problem = this.firstProblem;
    if (problem) {
      showErrorSnackbar(problem.title, problem.message);
      return;
    }
    void this.submitQuery();
  }

  /**
   * Uploads the query with its photos and voice note. A refusal or a failure keeps the form as it
   * was typed; a success reloads the list beneath and replaces the form by the success page.
   */
  async submitQuery(): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    const fields = {
      requesttype: this.selectedType,
      reqtypeid: this.reqTypeId,
      description: this.descriptionController.text,
      lang: apiLanguageCode(),
    };
    try {
      await sendQueryForm({
        owner: this,
        upload: { url: new ApiEndpoints().queryRequest, fields, photoField: 'fileName' },
        media: this.media,
        list: registry.find(RequestListController),
        successMessage: t('your_request_has_been_submitted_successfully'),
        signal: this.life.signal,
      });
    } finally {
      this.setSending(false);
    }
  }

  private setSending(sending: boolean): void {
    this.sending = sending;
  }
}
