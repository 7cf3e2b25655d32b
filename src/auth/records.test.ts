/*
 * Decodes and re-encodes sample server replies to pin the record rules: a wrongly typed value
 * fails the whole decode instead of being converted, an absent optional value becomes null, and
 * encoding leaves out what the page adds or the record excludes.
 */
import { Account, AccountListResponse, FactoryListResponse, LoginResponse } from './records';

describe('LoginResponse', () => {
  const reply = {
    success: true,
    otp: 4321,
    token: 'tok',
    title: 'OTP',
    message: 'sent',
    role_id: '6',
    name: 'Ramesh',
    count: 3,
    zonal: [],
    plot: [{ plotid: 7, cfa_name: 'A' }],
  };

  it('keeps absent lists unset and empty ones empty', () => {
    const r = LoginResponse.fromJson(reply);
    expect(r.zonal).toEqual([]);
    expect(r.plot?.[0]).toMatchObject({ plotid: 7, cfa_name: 'A', cfa_code: null });
    expect(r.centar).toBeNull();
  });

  test.each([
    ['otp sent as text', { otp: '4321' }],
    ['an area sent as a number', { culturablearea: 2.5 }],
    ['a plot that is not an object', { plot: ['x'] }],
    ['success that is not a flag', { success: 'true' }],
  ])('fails on %s', (_, change) => {
    // Each change replaces one field of an otherwise valid reply, so the failure comes from that
    // field alone. A plot of ['x'] fails the whole reply, not just its entry.
    expect(() => LoginResponse.fromJson({ ...reply, ...change })).toThrow();
  });

  it('writes back neither title nor message, and only the lists it has', () => {
    const json = LoginResponse.toJson(LoginResponse.fromJson(reply));
    expect(json).not.toHaveProperty('title');
    expect(json).not.toHaveProperty('message');
    expect(json).not.toHaveProperty('centar');
    // In the schema title and message stand between token and role_id, so dropping them makes
    // role_id the fourth key.
    expect(Object.keys(json).slice(0, 4)).toEqual(['success', 'otp', 'token', 'role_id']);
  });
});

describe('the list records', () => {
  it('writes a factory list without data as its flag alone', () => {
    expect(FactoryListResponse.toJson(FactoryListResponse.fromJson({ status: true }))).toEqual({
      status: true,
    });
  });

  it('decodes accounts unmarked and writes them without the mark', () => {
    const r = AccountListResponse.fromJson({
      status: true,
      data: [{ id: 12, code: 'G1', name: 'Ram', image: 'x', token: 't' }],
    });
    expect(r.data?.[0].selected).toBe(false);
    expect(Account.toJson(r.data![0])).toEqual({ id: 12, code: 'G1', name: 'Ram', image: 'x', token: 't' });
  });
});
