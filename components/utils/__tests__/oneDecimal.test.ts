/*
 * Pins rounding to the stored double, not to the decimal as typed: 5 / 4 is an exact half and
 * gives 1.3, while 3 / 20 lies just below 0.15 and gives 0.1.
 */
import { oneDecimal, safeQuotient } from '@/components/utils/oneDecimal';

describe('oneDecimal', () => {
  it.each([
    [25 / 2, '12.5'],
    [5 / 4, '1.3'],
    [2 / 1, '2.0'],
    // The quotient first, then times 100: 28.749999… in double precision.
    [(23 / 80) * 100, '28.7'],
    [3 / 20, '0.1'],
    [0.5 * 100, '50.0'],
    [1 * 100, '100.0'],
    [0, '0.0'],
  ])('%d → %s', (value, text) => {
    expect(oneDecimal(value)).toBe(text);
  });
});

describe('safeQuotient', () => {
  it.each([
    [25, 2, 12.5],
    [0, 4, 0],
    [3, 0, 0],
    [0, 0, 0],
  ])('%d ÷ %d → %d', (dividend, divisor, quotient) => {
    expect(safeQuotient(dividend, divisor)).toBe(quotient);
  });
});
