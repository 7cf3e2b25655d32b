/*
 * Answers `read` with `details`, which a test may replace or set to null, unless `fail` is set and
 * thrown instead.
 */
import type { DeviceDetails, DevicePort } from './index';

export class FakeDevice implements DevicePort {
  details: DeviceDetails | null = {
    release: '14',
    sdkInt: 34,
    buildId: 'UP1A.231005.007',
    brand: 'samsung',
    model: 'SM-A145F',
    board: 'a14',
  };
  fail: Error | null = null;
  async read() {
    if (this.fail) throw this.fail;
    return this.details;
  }
}
