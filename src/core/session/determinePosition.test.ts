/*
 * Checks two ways a fix can fail once the service and permission checks have passed: it comes too
 * late, or it reports an error.
 */
import type { FakePorts } from '../../platform/testing';
import { resetApp } from '../../testing/setup';
import { determinePosition, LocationMessages, POSITION_TIMEOUT_MS } from './determinePosition';

let fakes: FakePorts;

beforeEach(async () => {
  fakes = await resetApp();
});

afterEach(() => jest.useRealTimers());

describe('determinePosition', () => {
  it('fails when no fix comes in time, instead of waiting for ever', async () => {
    jest.useFakeTimers();
    // Never settles, so only the timeout can end the race.
    fakes.location.currentPosition = () => new Promise(() => undefined);
    const result = determinePosition();
    // Attached before the clock moves, so the rejection already has a handler when the timer
    // fires.
    const failed = expect(result).rejects.toThrow(LocationMessages.noFix);
    await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS);
    await failed;
  });

  it('hands on a failure of the fix itself', async () => {
    fakes.location.position = new Error('gps lost');
    await expect(determinePosition()).rejects.toThrow('gps lost');
  });
});
