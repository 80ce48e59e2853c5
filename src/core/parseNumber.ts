// The number rule of saved values: what was once a number written as text becomes a number again.

const PLAIN_DECIMAL = /^-?\d+(\.\d+)?$/;
const EXPONENT_NOTATION = /^-?\d(\.\d+)?e/;
const ENDS_IN_NEGATIVE_DIGITS = /-\d+$/;
const LEADING_DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?/;

/**
 * Decimal texts ("12", "-0.5") become numbers; exponent texts ("1.5e+25") and texts ending in a minus
 * and digits become the number their leading decimal part forms, or NaN when none does. Numbers stay
 * numbers, every other value stays as it is.
 */
export function parseNumber(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  if (PLAIN_DECIMAL.test(value)) return Number(value);
  if (EXPONENT_NOTATION.test(value) || ENDS_IN_NEGATIVE_DIGITS.test(value)) {
    const leading = LEADING_DECIMAL.exec(value);
    return leading ? Number(leading[0]) : NaN;
  }
  return value;
}
