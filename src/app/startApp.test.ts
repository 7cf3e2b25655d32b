/*
 * Checks the start-up sequence against fake platform ports: what is opened before the root is
 * registered, and that a failing push service doesn't stop preparation.
 */
import { resetSessionForTests, SessionStore } from '../core/session/SessionStore';
import { installFakePorts } from '../platform/testing';
import { prepareApp, startApp } from './startApp';

beforeEach(() => resetSessionForTests());

describe('start-up', () => {
  it('opens the store, then the push service, then the presentation options, before the root', async () => {
    const fakes = installFakePorts();
    // The fake push service's own event array is reused, so store reads and push calls land in one
    // sequence that can be compared.
    const order: string[] = fakes.push.events;
    // Bound before the method is replaced, so the wrapper reaches the original read and not
    // itself.
    const read = fakes.preferences.readAll.bind(fakes.preferences);
    fakes.preferences.readAll = async (keys) => {
      order.push('store');
      return read(keys);
    };
    let registered = false;
    await startApp(() => {
      registered = true;
    });
    expect(order.slice(0, 4)).toEqual(['store', 'push.initialize', 'push.background', 'push.presentation']);
    expect(fakes.push.presentation).toEqual({ alert: true, badge: true, sound: true });
    expect(registered).toBe(true);
  });

  it('goes on to the first page when the push service fails to come up', async () => {
    const fakes = installFakePorts();
    fakes.push.failInit = new Error('no network');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(prepareApp()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error: no network');
    // The stored language is applied even so.
    expect(SessionStore.getString('SAVELANG')).toBe('hi');
    log.mockRestore();
  });
});
