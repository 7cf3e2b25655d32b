/**
 * Writes a whole number given as digits the way the Hindi locale writes it: the last three digits
 * in one group, the digits before them in groups of two (12,34,567). Done by hand rather than with
 * Intl, whose Indian grouping on Hermes depends on the Android version's ICU data.
 */
export function groupIndian(digits: string): string {
  const plain = digits.replace(/^0+(?=\d)/, '');
  if (plain.length <= 3) return plain;
  const head = plain.slice(0, -3);
  const tail = plain.slice(-3);
  const pairs = head.length % 2 === 1 ? [head[0]] : [];
  for (let i = head.length % 2; i < head.length; i += 2) pairs.push(head.slice(i, i + 2));
  return `${pairs.join(',')},${tail}`;
}

/** The most characters the amount field takes as typed, commas included. */
export const AMOUNT_MAX_TYPED = 10;

/**
 * The amount field's text after the user changed it to `typed`: digits only, regrouped. A change
 * that would make the typed text longer than the limit is refused (`previous` stays); the text put
 * back after regrouping may be longer.
 */
export function regroupAmount(typed: string, previous: string): string {
  if (typed.length > AMOUNT_MAX_TYPED && typed.length > previous.length) return previous;
  const digits = typed.replace(/\D/g, '');
  return digits === '' ? '' : groupIndian(digits);
}

/** Whether the amount text names no money at all: empty, or zero. */
export function isZeroAmount(text: string): boolean {
  return !/[1-9]/.test(text);
}
