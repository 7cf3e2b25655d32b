/*
 * Answers `read` with fixed package details that a test may replace.
 */
import type { PackageDetails, PackageInfoPort } from './index';

export class FakePackageInfo implements PackageInfoPort {
  details: PackageDetails = { version: '1.0.3', buildNumber: '13', packageName: 'com.halvernik.olvanta' };
  async read() {
    return this.details;
  }
}
