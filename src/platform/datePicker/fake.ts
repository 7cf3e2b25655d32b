import type { DatePickerPort, DatePickRequest } from './types';

/** A picker whose answer the test sets beforehand; every request is kept. */
export class FakeDatePicker implements DatePickerPort {
  requests: DatePickRequest[] = [];
  answer: Date | null = null;
  async pickDate(request: DatePickRequest) {
    this.requests.push(request);
    return this.answer;
  }
}
