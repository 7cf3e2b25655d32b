import { SessionStore } from './SessionStore';

// The save flows of several subsystems end on a success page; they hand it its message through this
// key, which the page reads as it opens.

/** Stores the message the success page about to open shows; the in-memory copy has it at once. */
export async function storeSuccessMessage(message: string): Promise<void> {
  await SessionStore.setString('SUCCUSS_MSG', message);
}

/** The stored success message; "" when none is stored. */
export function storedSuccessMessage(): string {
  return SessionStore.getString('SUCCUSS_MSG');
}
