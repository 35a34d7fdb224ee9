/**
 * The shortest decimal text of a real that reads back to the same value, always with a fraction
 * part unless it needs an exponent: 200 gives "200.0", 218.7 gives "218.7", 1e21 gives "1e+21".
 */
export function realText(x: number): string {
  if (Object.is(x, -0)) return '-0.0';
  const text = String(x);
  return Number.isInteger(x) && !text.includes('e') ? text + '.0' : text;
}

/** The real's text without a trailing ".0": 250.0 gives "250", 12.5 stays "12.5". */
export function removePointZero(x: number): string {
  const text = realText(x);
  const parts = text.split('.');
  return parts.length === 2 && parts[1] === '0' ? (parts[0] ?? text) : text;
}
