'use strict';

/**
 * Waits until the element is shown and its text holds `expected` (a text, or a pattern it matches).
 * `target` is a testID or a locator; the element gets `timeoutMs` to appear and as long again for
 * its text to arrive.
 */
async function expectText(t, target, expected, timeoutMs = 10000) {
  const locator = typeof target === 'string' ? t.byTestId(target) : target;
  await t.expectVisible(locator, timeoutMs);
  const deadline = Date.now() + timeoutMs;
  let text = '';
  while (Date.now() < deadline) {
    text = (await locator.first().textContent()) ?? '';
    if (expected instanceof RegExp ? expected.test(text) : text.includes(expected)) return;
    await t.page.waitForTimeout(200);
  }
  const what = typeof target === 'string' ? `${target}: ` : '';
  throw new Error(`${what}expected "${expected}", found "${text}"`);
}

module.exports = { expectText };
