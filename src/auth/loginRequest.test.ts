/*
 * Checks the pure parts of the sign-in without ports or controllers: how the form body is built,
 * which input may be sent, what the mobile field keeps while typing, and which replies count as a
 * complete login.
 */
import { LoginResponse } from './records';
import { acceptedLogin, buildLoginBody, canSendLogin, EMPLOYEE, GROWER, mobileDigits } from './loginRequest';
import { DEVICE_INFO_ERROR } from './deviceInfo';

describe('the login body', () => {
  // Mobile number and code carry blanks on both sides so that the expected body proves both are
  // trimmed.
  const fields = { mobile: ' 9876543210 ', code: ' 101 ', deviceInfo: DEVICE_INFO_ERROR, appVersion: '13' };

  test.each([
    [GROWER, ['qlx_phone_number', 'qlx_code', 'deviceinfo', 'user_type', 'appversion'], '1'],
    [EMPLOYEE, ['qlx_phone_number', 'qlx_code', 'deviceinfo', 'appversion', 'user_type'], '2'],
  ])('user type %s keeps its own field order', (userType, order, typeField) => {
    const body = buildLoginBody(userType, fields);
    expect([...new URLSearchParams(body).keys()]).toEqual(order);
    expect(body).toMatchObject({
      qlx_phone_number: '9876543210',
      qlx_code: '101',
      deviceinfo: '{"Error:":"Failed to get platform version."}',
      user_type: typeField,
      appversion: '13',
    });
    expect(body).not.toHaveProperty('lang');
  });
});

describe('the login form check', () => {
  // Blanks around a value are forgiven, but a blank inside the number is not, and nine or eleven
  // digits both fail.
  test.each([
    ['9876543210', '101', true],
    [' 9876543210 ', '101', true],
    ['9876543210', ' 7 ', true],
    ['987654321', '101', false],
    ['98765432101', '101', false],
    ['98765 3210', '101', false],
    ['98765abcde', '101', false],
    ['９８７６５４３２１０', '101', false],
    ['', '101', false],
    ['9876543210', '', false],
    ['9876543210', '   ', false],
  ])('mobile %j with code %j: %s', (mobile, code, ok) => {
    expect(canSendLogin(mobile, code)).toBe(ok);
  });
});

// Non-digits go first, then the cut to ten: "+91 98765-43210" leaves 919876543210, and its first
// ten digits are 9198765432.
test.each([
  ['9876543210', '9876543210'],
  ['98765 43210', '9876543210'],
  ['+91 98765-43210', '9198765432'],
  ['９８７６５４３２１０', ''],
  ['98765abcde', '98765'],
  ['', ''],
])('the mobile field keeps %j as %j', (typed, kept) => {
  expect(mobileDigits(typed)).toBe(kept);
});

describe('the whole-reply check of an accepted login', () => {
  const whole = { success: true, otp: 123456, token: 'tok', title: 'Verify', message: 'Sent', role_id: '6' };

  it('gives what the code page and the session need', () => {
    expect(acceptedLogin(LoginResponse.fromJson(whole))).toEqual({
      otp: 123456,
      token: 'tok',
      title: 'Verify',
      message: 'Sent',
      roleId: '6',
    });
  });

  // Null counts as missing. The role is not in this list because acceptedLogin replaces a missing
  // one with an empty text.
  test.each(['token', 'otp', 'title', 'message'])('refuses a reply without %s', (key) => {
    const reply = LoginResponse.fromJson({ ...whole, [key]: null });
    expect(() => acceptedLogin(reply)).toThrow();
  });
});
