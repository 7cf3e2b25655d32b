import { SessionStore } from '../core/session/SessionStore';
import { AppTranslations, t, type TranslationKey } from '../core/ui/AppTranslations';
import { StaffKeys } from './staffKeys';

// The report chains hand the chosen village, activity and in-charge, and the titles of the next pages,
// from one level to the next through the session store. Every write and read of those keys is here.
// Writes are not awaited: the store answers the next screen's reads from memory at once.

function write(entries: [Parameters<typeof SessionStore.setString>[0], string][]): void {
  for (const [key, value] of entries) void SessionStore.setString(key, value);
}

/** Whether a stored title is the text of the key in either language, so a language change between
 * two levels still finds it. */
function isTextOf(stored: string, key: TranslationKey): boolean {
  return Object.values(AppTranslations.keys).some(
    (texts) => (texts as Partial<Record<string, string>>)[key] === stored,
  );
}

/** The grower list's title for an in-charge: a blank, his name, " - [", his id or code and "]". */
export function inChargeTitle(name: string | null, idOrCode: string): string {
  return name ? ` ${name} - [${idOrCode}]` : ` - [${idOrCode}]`;
}

export const ChainKeys = {
  /** In-charge's first level, village tab: the activities of his village. */
  cfaVillageChosen(villageId: string): void {
    write([
      ['CFA_ID', SessionStore.getString('USER_ID')],
      ['VILLAGE_ID', villageId],
      ['ACTIVITY_ID', ''],
      ['TITLE', t('activitywise_list')],
    ]);
  },

  /** In-charge's first level, activity tab: the villages of the activity. */
  cfaActivityChosen(activityId: string): void {
    write([
      ['CFA_ID', SessionStore.getString('USER_ID')],
      ['VILLAGE_ID', ''],
      ['ACTIVITY_ID', activityId],
      ['TITLE', t('villagewise_list')],
    ]);
  },

  /** In-charge's second level: the growers of the tapped village or activity. */
  cfaSecondLevelChosen(id: string): void {
    write([
      [ChainKeys.listsVillages() ? 'VILLAGE_ID' : 'ACTIVITY_ID', id],
      ['TITLE_GOWER_OR_NAME', t('grower_list')],
    ]);
  },

  /** Manager's first level, in-charge tab: that in-charge's growers over all villages and activities. */
  cdoInChargeChosen(cfaId: string, name: string | null): void {
    write([
      ['CFA_ID', cfaId],
      ['VILLAGE_ID', ''],
      ['ACTIVITY_ID', ''],
      ['TITLE_GOWER_OR_NAME', inChargeTitle(name, cfaId)],
    ]);
  },

  /** Manager's first level, village tab. */
  cdoVillageChosen(villageId: string): void {
    write([
      ['VILLAGE_ID', villageId],
      ['ACTIVITY_ID', ''],
      ['TITLE', t('activitywise_list')],
    ]);
  },

  /** Manager's first level, activities tab. */
  cdoActivityChosen(activityId: string): void {
    write([
      ['VILLAGE_ID', ''],
      ['ACTIVITY_ID', activityId],
      ['TITLE', t('villagewise_list')],
    ]);
  },

  /** Manager's second level: the in-charges' progress on the tapped village or activity. */
  cdoSecondLevelChosen(id: string): void {
    if (ChainKeys.listsVillages()) write([['VILLAGE_ID', id]]);
    else
      write([
        ['ACTIVITY_ID', id],
        ['TITLE', t('activitywise_list')],
      ]);
  },

  /** Manager's third level: one in-charge's growers of the chosen village and activity. */
  cdoProgressChosen(
    cfaId: string,
    villageId: string,
    activityId: string,
    name: string | null,
    code: string,
  ): void {
    write([
      ['CFA_ID', cfaId],
      ['VILLAGE_ID', villageId],
      ['ACTIVITY_ID', activityId],
      ['TITLE_GOWER_OR_NAME', inChargeTitle(name, code)],
    ]);
  },

  /** Whether the second level lists the villages of one activity (its stored title says so). */
  listsVillages(): boolean {
    return isTextOf(SessionStore.getString('TITLE'), 'villagewise_list');
  },

  /** The second-level title, in the current language whichever language it was stored in. */
  secondLevelTitle(): string {
    const stored = SessionStore.getString('TITLE');
    if (isTextOf(stored, 'villagewise_list')) return t('villagewise_list');
    if (isTextOf(stored, 'activitywise_list')) return t('activitywise_list');
    return stored;
  },

  /** The grower list's title; the chain's own title follows the current language. */
  growerListTitle(): string {
    const stored = SessionStore.getString('TITLE_GOWER_OR_NAME');
    return isTextOf(stored, 'grower_list') ? t('grower_list') : stored;
  },

  villageId: StaffKeys.villageId,
  activityId: () => SessionStore.getString('ACTIVITY_ID'),
  cfaId: () => SessionStore.getString('CFA_ID'),
};
