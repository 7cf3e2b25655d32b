/** A text field's text and caret. */
export interface TextEditValue {
  text: string;
  /** Caret offset; the end of the text when absent. */
  selection?: number;
}

/**
 * Holds a decimal field to digits and one point with at most `decimalRange` places after it. An edit
 * that breaks the rule is refused (the old value stays); a point typed alone becomes "0.".
 */
export class DecimalTextInputFormatter {
  constructor(readonly decimalRange: number) {}

  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const text = newValue.text;
    if (text === '.') return { text: '0.', selection: 2 };
    const [whole, ...rest] = text.split('.');
    const fraction = rest.join('.');
    if (!/^\d*$/.test(whole) || rest.length > 1 || !/^\d*$/.test(fraction)) return oldValue;
    if (fraction.length > this.decimalRange) return oldValue;
    return newValue;
  }
}
