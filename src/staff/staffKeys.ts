import { SessionStore } from '../core/session/SessionStore';

/**
 * The ids the staff screens hand to the next screen through the session: written on a tap without
 * waiting, read by the next screen's controller when it starts.
 */
export const StaffKeys = {
  /** The village whose growers the grower list asks for. */
  villageId: () => SessionStore.getString('VILLAGE_ID'),
  setVillageId: (id: number | string) => void SessionStore.setString('VILLAGE_ID', String(id)),
  /** The grower whose raised requests and activities the staff pages show. */
  growerId: () => SessionStore.getString('GROWER_ID'),
  setGrowerId: (id: number | string) => void SessionStore.setString('GROWER_ID', String(id)),
};
