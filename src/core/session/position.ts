import { SessionStore } from './SessionStore';

/** A coordinate as the forms send it: the shortest text that reads back the same, "1.0" for whole ones. */
export function coordinateText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The stored position as the `lat` and `long` members of a request. */
export function storedPositionFields(): { lat: string; long: string } {
  return {
    lat: coordinateText(SessionStore.getDouble('LAT')),
    long: coordinateText(SessionStore.getDouble('LONG')),
  };
}
