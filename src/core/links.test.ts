/*
 * Checks which addresses from the server reach the links port, and how phone numbers become `tel:`
 * addresses. The fake port records what it was asked to open, so a refused address shows as a
 * missing entry.
 */
import { installFakePorts } from '../platform/testing';
import { callNumber, isOpenableLink, openServerLink, telLink } from './links';

describe('server links', () => {
  test.each([
    ['https://example.com', true],
    ['http://example.com', true],
    ['tel:0123', true],
    ['TEL://0123', true],
    ['javascript:alert(1)', false],
    ['intent://x', false],
    ['file:///data', false],
    ['', false],
  ])('link %j may open: %j', (href, ok) => {
    // The scheme is matched without regard to case, and an empty address matches none.
    expect(isOpenableLink(href)).toBe(ok);
  });

  test('opens only allowed links through the links port', async () => {
    const { links } = installFakePorts();
    expect(await openServerLink('javascript:alert(1)')).toBe(false);
    expect(await openServerLink(' tel:0123 ')).toBe(true);
    // Recorded without its blanks, as the address is trimmed before it is handed over.
    expect(links.opened).toEqual(['tel:0123']);
  });

  test('a link the phone fails to open answers false', async () => {
    const { links } = installFakePorts();
    links.open = () => Promise.reject(new Error('no handler'));
    expect(await openServerLink('https://example.com')).toBe(false);
  });
});

describe('dialling a number from the server', () => {
  test.each([
    ['18001801551', 'tel:18001801551'],
    ['0522-2200123', 'tel:05222200123'],
    [' +91 98765 43210 ', 'tel:+919876543210'],
    ['(0522) 220.0123', 'tel:05222200123'],
    ['*123#', null],
    ['1800ABC', null],
    ['12+34', null],
    ['', null],
    [null, null],
  ])('%j dials %j', (phone, link) => {
    const { links } = installFakePorts();
    expect(telLink(phone)).toBe(link);
    callNumber(phone);
    // `callNumber` returns no promise to wait for, so the check runs one promise turn later.
    return Promise.resolve().then(() => expect(links.opened).toEqual(link ? [link] : []));
  });
});
