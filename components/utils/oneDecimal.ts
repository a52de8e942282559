/** A number written to one decimal: the nearest tenth, an exact half rounded up (1.25 → "1.3", 2 → "2.0"). */
export function oneDecimal(value: number): string {
  return value.toFixed(1);
}

/** `dividend` ÷ `divisor`, taken as 0 when the divisor is 0 (or the result no number), so no text ever reads NaN or Infinity. */
export function safeQuotient(dividend: number, divisor: number): number {
  const quotient = dividend / divisor;
  return Number.isFinite(quotient) ? quotient : 0;
}
