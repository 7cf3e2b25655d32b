import { SessionStore } from '../core/session/SessionStore';

// The values the crop screens hand to the next screen through the session store.

/** Whether the activity detail about to open may take photos and report the activity done. */
export function storeDetailEnabled(enabled: boolean): void {
  void SessionStore.setString('ENABLE_BTN', enabled ? '1' : '0');
}

export function detailEnabled(): boolean {
  return SessionStore.getString('ENABLE_BTN') === '1';
}

/** The calculator's choice, as the result page shows it and the calculation sends it. */
export interface FertiliserChoice {
  plotId: string;
  combination: string;
  cropType: string;
  use: string;
}

/** Stores the choice, each key written before the next. */
export async function storeFertiliserChoice(choice: FertiliserChoice): Promise<void> {
  await SessionStore.setString('PLOTID', choice.plotId);
  await SessionStore.setString('COMBINATION', choice.combination);
  await SessionStore.setString('CROP_TYPE', choice.cropType);
  await SessionStore.setString('USE_OF_FERTILIZER', choice.use);
}

export function storedFertiliserChoice(): FertiliserChoice {
  return {
    plotId: SessionStore.getString('PLOTID'),
    combination: SessionStore.getString('COMBINATION'),
    cropType: SessionStore.getString('CROP_TYPE'),
    use: SessionStore.getString('USE_OF_FERTILIZER'),
  };
}
