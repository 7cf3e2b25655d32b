import { installFakePorts } from '../platform/testing';
import { isOpenableLink, openServerLink } from './links';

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
    expect(isOpenableLink(href)).toBe(ok);
  });

  test('opens only allowed links through the links port', async () => {
    const { links } = installFakePorts();
    expect(await openServerLink('javascript:alert(1)')).toBe(false);
    expect(await openServerLink(' tel:0123 ')).toBe(true);
    expect(links.opened).toEqual(['tel:0123']);
  });

  test('a link the phone fails to open answers false', async () => {
    const { links } = installFakePorts();
    links.open = () => Promise.reject(new Error('no handler'));
    expect(await openServerLink('https://example.com')).toBe(false);
  });
});
