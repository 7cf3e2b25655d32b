/*
 * Runs the start-up sequence against fake ports and checks its order, its tolerance of a failing
 * push service, and what is drawn meanwhile. The fakes are installed before startApp or prepareApp
 * is called, since both reach the platform through them. The last group calls installErrorHandler
 * alone and plays the part of the Hermes rejection tracker.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';
import { View } from 'react-native';
import { resetSessionForTests, SessionStore } from '../core/session/SessionStore';
import { installFakePorts } from '../platform/testing';
import { installErrorHandler, prepareApp, startApp } from './startApp';

// The app itself is not under test here, only when it is shown.
jest.mock('./AppRoot', () => {
  // Modules are required inside the factory because jest hoists the mock above the imports, where
  // their bindings can't be used yet.
  const { View: MockView } = jest.requireActual('react-native');
  const { createElement: h } = jest.requireActual('react');
  return { AppRoot: () => h(MockView, { testID: 'app.root' }) };
});

beforeEach(() => resetSessionForTests());

describe('start-up', () => {
  it('opens the store, the push service, the presentation options, then the notification set-up', async () => {
    const fakes = installFakePorts();
    // The wrappers below push into the array the push fake already writes to, so calls on three
    // different ports end up in one sequence.
    const order: string[] = fakes.push.events;
    // Bound before the method is replaced; otherwise the wrapper would call itself.
    const read = fakes.preferences.readAll.bind(fakes.preferences);
    fakes.preferences.readAll = async (keys) => {
      order.push('store');
      return read(keys);
    };
    const createChannel = fakes.localNotifications.createChannel.bind(fakes.localNotifications);
    fakes.localNotifications.createChannel = async (channel) => {
      order.push('channel');
      return createChannel(channel);
    };
    let registered = false;
    await startApp(() => {
      registered = true;
    });
    expect(order).toEqual([
      'store',
      'push.initialize',
      'push.background',
      'push.presentation',
      // NotificationService.init
      'push.initialize',
      'push.presentation',
      'channel',
      'push.permission',
    ]);
    expect(fakes.push.presentation).toEqual({ alert: true, badge: true, sound: true });
    expect(registered).toBe(true);
  });

  it('goes on to the first page when the push service fails to come up', async () => {
    const fakes = installFakePorts();
    fakes.push.failInit = new Error('no network');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(prepareApp()).resolves.toBeUndefined();
    // prepareApp catches the failure and hands it to onZoneError, whose first line is
    // String(error).
    expect(log).toHaveBeenCalledWith('Error: no network');
    // The stored language is applied even so.
    expect(SessionStore.getString('SAVELANG')).toBe('hi');
    log.mockClear();
  });

  it('draws the placeholder until start-up has finished, then the app', async () => {
    const fakes = installFakePorts();
    let openStore: () => void = () => undefined;
    const read = fakes.preferences.readAll.bind(fakes.preferences);
    // The read stays pending until openStore is called, which holds start-up at its first step and
    // keeps the placeholder on screen.
    fakes.preferences.readAll = (keys) => new Promise((resolve) => (openStore = () => resolve(read(keys))));
    // View is only a starting value: startApp registers its root before it returns, so Root is
    // already replaced when render runs.
    let Root: ComponentType = View;
    const ready = startApp((root) => {
      Root = root;
    });

    render(createElement(Root));
    expect(screen.getByTestId('app.starting')).toBeTruthy();
    expect(screen.queryByTestId('app.root')).toBeNull();

    // Waiting for ready inside act lets the state change that swaps in the app be applied before
    // the queries below.
    await act(async () => {
      openStore();
      await ready;
    });
    expect(await screen.findByTestId('app.root')).toBeTruthy();
    expect(screen.queryByTestId('app.starting')).toBeNull();
  });
});

describe('the error handler', () => {
  afterEach(() => {
    // Removes the tracker the test put on the global object, so later tests don't register with
    // it.
    delete (globalThis as { HermesInternal?: unknown }).HermesInternal;
  });

  it('reports promise rejections that nothing handles on Hermes through onZoneError', () => {
    type Options = { allRejections: boolean; onUnhandled: (id: number, error: unknown) => void };
    const enable = jest.fn<void, [Options]>();
    (globalThis as { HermesInternal?: unknown }).HermesInternal = { enablePromiseRejectionTracker: enable };
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // If console.log is already spied on, spyOn returns that same spy, so earlier calls are
    // cleared before the exact comparison below.
    log.mockClear();

    installErrorHandler();
    expect(enable).toHaveBeenCalledTimes(1);
    const options = enable.mock.calls[0][0];
    expect(options.allRejections).toBe(true);
    const error = new Error('request lost');
    options.onUnhandled(7, error);

    // No stack is passed along with a rejection, so the second line comes from the error itself.
    expect(log.mock.calls).toEqual([['Error: request lost'], [error.stack]]);
    log.mockClear();
  });
});
