/*
 * Asks for a day with the browser's date field inside a modal veil laid over the page. Each call
 * to `pickDate` builds its own elements, fills the field from the request and waits on a promise
 * that either button settles. Days pass between `Date` objects and the field as year-month-day
 * text, in local time on the way in and on the way out.
 */
import type { DatePickerPort, DatePickRequest } from './types';

export type { DatePickerPort, DatePickRequest } from './types';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local getters keep the user's own calendar day; `toISOString` would give the UTC day. Months
 * count from 0, so 5 March 2024 becomes 2024-03-05.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

function button(label: string, testId: string, colour: string, onClick: () => void): HTMLButtonElement {
  const b = document.createElement('button');
  b.type = 'button';
  b.textContent = label;
  b.dataset.testid = testId;
  b.style.cssText = 'margin:8px;padding:8px 16px;border:none;background:none;font-size:15px';
  b.style.color = colour;
  b.onclick = onClick;
  return b;
}

// The native picker has no web build: the browser's own date field in a small modal box stands in.
export const datePicker: DatePickerPort = {
  pickDate: ({ initial, first, last, buttonColor = 'inherit' }: DatePickRequest) =>
    new Promise((resolve) => {
      const veil = document.createElement('div');
      veil.dataset.testid = 'date_picker';
      veil.style.cssText =
        'position:fixed;inset:0;z-index:10000;display:flex;align-items:center;justify-content:center;' +
        'background:rgba(0,0,0,0.4)';
      const box = document.createElement('div');
      box.style.cssText = 'background:#fff;border-radius:8px;padding:16px;display:flex;flex-direction:column';
      const input = document.createElement('input');
      input.type = 'date';
      input.min = dayText(first);
      input.max = dayText(last);
      input.value = dayText(initial);
      input.dataset.testid = 'date_picker.input';
      input.style.cssText = 'font-size:18px;padding:8px';
      // Both buttons end here, so the veil is gone before the caller hears the answer.
      const finish = (value: Date | null) => {
        veil.remove();
        resolve(value);
      };
      const ok = () => {
        const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(input.value);
        // A cleared field yields an empty text and fails the pattern. Typed days can lie outside
        // `min` and `max`, so the range is tested again; zero-padded text of this shape sorts in
        // date order. Each of these cases answers null, just like CANCEL.
        if (!match || input.value < input.min || input.value > input.max) return finish(null);
        // Built from numbers to get local midnight: parsing the bare text would mean UTC midnight,
        // which is still the previous day west of Greenwich.
        finish(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
      };
      const row = document.createElement('div');
      row.style.cssText = 'display:flex;justify-content:flex-end';
      row.append(
        button('CANCEL', 'date_picker.cancel', buttonColor, () => finish(null)),
        button('OK', 'date_picker.ok', buttonColor, ok),
      );
      box.append(input, row);
      veil.append(box);
      document.body.append(veil);
      input.focus();
    }),
};
