/*
 * Opens Android's date dialog and turns its callback into a promise, which gives the chosen day or
 * null.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { DatePickerPort } from './types';

export type { DatePickerPort, DatePickRequest } from './types';

export const datePicker: DatePickerPort = {
  pickDate: ({ initial, first, last, buttonColor }) =>
    new Promise((resolve) => {
      DateTimePickerAndroid.open({
        mode: 'date',
        value: initial,
        minimumDate: first,
        maximumDate: last,
        positiveButton: buttonColor ? { textColor: buttonColor } : undefined,
        negativeButton: buttonColor ? { textColor: buttonColor } : undefined,
        onChange: (event, date) => {
          // Dismissing the dialog is an answer, not an error, so callers must handle null.
          if (event.type !== 'set' || !date) return resolve(null);
          // Drops the time of day: 3 May 14:35 becomes 3 May 00:00 local time.
          resolve(new Date(date.getFullYear(), date.getMonth(), date.getDate()));
        },
      });
    }),
};
