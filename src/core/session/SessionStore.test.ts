/*
 * Runs the session store against fake platform ports: its defaults, its synchronous reads, where
 * each kind of key is kept, and clearing. Every test begins with new fakes and an empty memory
 * that `init` has loaded. A restart is played by emptying the memory and loading again from the
 * same fakes, so only what was really written comes back.
 */
import { installFakePorts, type FakePorts } from '../../platform/testing';
import { ALL_SESSION_KEYS, resetSessionForTests, SessionStore } from './SessionStore';

let fakes: FakePorts;

beforeEach(async () => {
  // The fakes must be in place before `init`, which reads its values through the ports.
  fakes = installFakePorts();
  resetSessionForTests();
  await SessionStore.init();
});

describe('SessionStore', () => {
  it('reads the defaults of a fresh installation', () => {
    expect(SessionStore.getString('TOKEN')).toBe('');
    expect(SessionStore.getString('SAVELANG')).toBe('');
    expect(SessionStore.getString('SAVELANG', 'hi')).toBe('hi');
    expect(SessionStore.getDouble('LAT')).toBe(0);
    expect(SessionStore.getDouble('LONG')).toBe(0);
    expect(SessionStore.isDarkTheme()).toBe(false);
    expect(SessionStore.getIndex()).toBe(0);
    // 27 text keys, two coordinates, the theme flag and the pager index.
    expect(ALL_SESSION_KEYS).toHaveLength(31);
  });

  it('answers an unawaited write from memory at once', () => {
    // The setter fills the memory before it waits for the platform, so the value can be read while
    // the promise is still pending.
    void SessionStore.setString('ROLE_ID', '6');
    void SessionStore.setDouble('LAT', 26.85);
    expect(SessionStore.getString('ROLE_ID')).toBe('6');
    expect(SessionStore.getDouble('LAT')).toBe(26.85);
  });

  it('keeps the token in the secure store and the one-time code in memory only', async () => {
    await SessionStore.setString('TOKEN', 'secret-token');
    await SessionStore.setString('OTP_CODE', '123456');
    await SessionStore.setString('ROLE_ID', '6');
    expect(fakes.secureStorage.values.get('TOKEN')).toBe('secret-token');
    expect(fakes.preferences.values.has('TOKEN')).toBe(false);
    expect(fakes.preferences.values.has('OTP_CODE')).toBe(false);
    expect(fakes.secureStorage.values.has('OTP_CODE')).toBe(false);
    expect(fakes.preferences.values.get('ROLE_ID')).toBe('6');

    // A restart finds the token and the role again, but not the one-time code.
    resetSessionForTests();
    await SessionStore.init();
    expect(SessionStore.getString('TOKEN')).toBe('secret-token');
    expect(SessionStore.getString('ROLE_ID')).toBe('6');
    expect(SessionStore.getString('OTP_CODE')).toBe('');
  });

  it('clears every key; after logout only the language and the account code remain', async () => {
    await SessionStore.setString('TOKEN', 't');
    await SessionStore.setString('AUTH_CODE', '1');
    await SessionStore.setDouble('LONG', 80.9);
    await SessionStore.clear();
    await SessionStore.setString('SAVELANG', 'hi');
    // An empty text is written like any other value, so the key is still listed among the stored
    // ones below.
    await SessionStore.setString('ACCOUNT_CODE', '');
    expect(SessionStore.getString('AUTH_CODE')).toBe('');
    expect([...fakes.preferences.values.keys()].sort()).toEqual(['ACCOUNT_CODE', 'SAVELANG']);
    expect(fakes.secureStorage.values.size).toBe(0);
    resetSessionForTests();
    await SessionStore.init();
    expect(SessionStore.getString('SAVELANG')).toBe('hi');
    expect(SessionStore.getDouble('LONG')).toBe(0);
  });
});
