import { makeAutoObservable } from 'mobx';
import { ApiEndpoints } from '../core/api/ApiEndpoints';
import { TextFieldState } from '../core/controls/TextFieldState';
import { Lifetime } from '../core/lifetime';
import { debugLog } from '../core/log/debugLog';
import { showErrorSnackbar } from '../core/overlays/snackbars';
import { SessionStore } from '../core/session/SessionStore';
import { t } from '../core/ui/AppTranslations';
import { NotePlayer } from './NotePlayer';
import { QueryMedia, REPLY_FORM_PHOTOS } from './QueryMedia';
import type { FarmerQuery, QueryReply } from './records';
import type { RequestListController } from './RequestListController';
import { sendQueryForm } from './sendQueryForm';

export const FACTORY_VISIT = 'Factory official visit';

export type ReplyAction = 'satisfied' | 'unsatisfied' | 'escalate' | 'resolve';

const ACTION_STATUS: Record<ReplyAction, string> = {
  satisfied: '1',
  unsatisfied: '2',
  escalate: '3',
  resolve: '4',
};

/** What one action posts: its status, the reply it belongs to ("" for the query) and the visit value. */
export function actionValues(
  action: ReplyAction,
  query: FarmerQuery,
  factoryVisit: boolean,
  reply?: QueryReply,
): { reqid: string; status: string; resid: string; visit: string } {
  const rating = action === 'satisfied' || action === 'unsatisfied';
  const visit = !rating && query.requesttype === FACTORY_VISIT ? String(factoryVisit) : '';
  const resid = reply?.resid != null ? String(reply.resid) : '';
  return { reqid: query.id != null ? String(query.id) : '', status: ACTION_STATUS[action], resid, visit };
}

/** The `visittype` of a visit value: "true" 1, "false" 0, anything else empty. */
export function visitType(visit: string): string {
  if (visit === 'true') return '1';
  if (visit === 'false') return '0';
  return '';
}

/**
 * One open query: the staff's reply form (comment, photos, voice note, factory visit), the player of
 * the replies' notes, and the one post of the page, which resolves, escalates or rates.
 */
export class RequestDetailController {
  readonly commentController = new TextFieldState();
  factoryVisit = false;
  /** True while a post runs: a second tap posts nothing. */
  posting = false;
  readonly roleId: string;
  readonly media = new QueryMedia(REPLY_FORM_PHOTOS);
  readonly player = new NotePlayer();
  readonly life = new Lifetime();

  constructor(
    readonly query: FarmerQuery,
    readonly listController: RequestListController | undefined,
  ) {
    this.roleId = SessionStore.getString('ROLE_ID');
    makeAutoObservable(
      this,
      {
        query: false,
        listController: false,
        roleId: false,
        commentController: false,
        media: false,
        player: false,
        life: false,
      },
      { autoBind: true },
    );
    this.life.own(() => this.media.release());
    this.life.own(() => this.player.release());
    // Whichever way the page is left, the query's own note stops with it.
    this.life.own(() => {
      if (this.listController && !this.listController.audioIdle) void this.listController.stopAudio();
    });
  }

  get isClosed(): boolean {
    return this.life.closed;
  }

  setStatusText(): void {}

  get isStaff(): boolean {
    return this.roleId !== '6';
  }

  /** False while a reply's voice note plays. */
  get audioIdle(): boolean {
    return this.player.idle;
  }

  onClose(): void {
    this.life.close();
  }

  setFactoryVisit(value: boolean): void {
    this.factoryVisit = value;
  }

  /** A suggested answer replaces the whole comment. */
  useSuggestion(text: string): void {
    this.commentController.setText(text);
  }

  playAudio(url: string | null | undefined): Promise<void> {
    return this.player.play(url);
  }

  stopAudio(): Promise<void> {
    return this.player.stop();
  }

  /** The action of a button: Resolve or Escalate of a form, Satisfied or Unsatisfied of a reply. */
  act(action: ReplyAction, reply?: QueryReply): void {
    const v = actionValues(action, this.query, this.factoryVisit, reply);
    this.validateAndSubmitReply(v.reqid, v.status, v.resid, v.visit);
  }

  /** Staff must write a comment (blanks count); a grower's rating needs none. */
  validateAndSubmitReply(reqid: string, status: string, resid: string, visit: string): void {
    debugLog(
      'feedbackValidation  ',
      reqid,
      ' | staus  ',
      status,
      ' | responseID  ',
      resid,
      '  visit ',
      visit,
    );
    if (this.isStaff && this.commentController.text === '') {
      showErrorSnackbar(`${t('comment')} *`, 'Explain your Answer in comment box');
      return;
    }
    void this.submitReply(reqid, status, resid, visitType(visit));
  }

  /**
   * Posts the action with the comment, photos and voice note. A refusal or a failure keeps the form
   * and says so; a success reloads the list and replaces the page by the success page.
   */
  async submitReply(reqid: string, status: string, resid: string, visittype: string): Promise<void> {
    if (this.posting) return;
    this.posting = true;
    debugLog(
      'PARAMS IN  REQ ',
      reqid,
      ' | staus  ',
      status,
      ' | responseID  ',
      resid,
      '  visit ',
      visittype,
      '   |  IMAGE ',
      this.media.images.length,
    );
    try {
      await sendQueryForm({
        owner: this,
        upload: {
          url: new ApiEndpoints().queryRequestUpdate,
          fields: { reqid, status, resid, visittype, commant: this.commentController.text },
          photoField: 'image',
        },
        media: this.media,
        list: this.listController,
        successMessage: t('sent_successfully'),
        signal: this.life.signal,
      });
    } finally {
      this.setPosting(false);
    }
  }

  private setPosting(posting: boolean): void {
    this.posting = posting;
  }
}
