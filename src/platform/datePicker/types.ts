/** What a date picker is asked to show: the day it opens on and the range the user may pick in. */
export interface DatePickRequest {
  initial: Date;
  first: Date;
  last: Date;
  /** The colour of the picker's OK and cancel buttons; the system's unless given. */
  buttonColor?: string;
}

/** The phone's modal date picker. Resolves with the picked day (local midnight), or null when cancelled. */
export interface DatePickerPort {
  pickDate(request: DatePickRequest): Promise<Date | null>;
}
