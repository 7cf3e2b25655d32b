/*
 * Plays the location service from plain fields that a test sets beforehand. The fields are
 * independent: turning `serviceEnabled` off does not make `currentPosition` fail, which takes an
 * `Error` in `position`.
 */
import type { LocationPermission, LocationPort, Position } from './types';

/** A location service whose answers the test sets; every call is recorded in `calls`. */
export class FakeLocation implements LocationPort {
  serviceEnabled = true;
  permission: LocationPermission = 'granted';
  /** What the permission prompt answers. */
  requestAnswer: LocationPermission = 'granted';
  position: Position | Error = { latitude: 26.8467, longitude: 80.9462 };
  /**
   * Method names in call order, so a test can check that permission was asked before the position
   * was read.
   */
  calls: string[] = [];

  async isServiceEnabled() {
    this.calls.push('isServiceEnabled');
    return this.serviceEnabled;
  }
  async openLocationSettings() {
    this.calls.push('openLocationSettings');
  }
  async checkPermission() {
    this.calls.push('checkPermission');
    return this.permission;
  }
  async requestPermission() {
    this.calls.push('requestPermission');
    // The prompt's answer sticks: a later `checkPermission` reports it too.
    this.permission = this.requestAnswer;
    return this.requestAnswer;
  }
  async openAppSettings() {
    this.calls.push('openAppSettings');
  }
  async currentPosition() {
    this.calls.push('currentPosition');
    if (this.position instanceof Error) throw this.position;
    return this.position;
  }
}
