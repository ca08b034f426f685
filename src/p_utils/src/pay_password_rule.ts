/**
 * The payment-password rule of the main app and the mall: true when the digits hold three
 * neighbours that rise by one, fall by one or are equal ("012" to "789", "987" to "210", "111";
 * no wrap from 9 to 0).
 */
export function hasSimpleRun(digits: string): boolean {
  for (let i = 0; i + 2 < digits.length; i += 1) {
    const a = digits.charCodeAt(i);
    const b = digits.charCodeAt(i + 1);
    const c = digits.charCodeAt(i + 2);
    if (![a, b, c].every((d) => d >= 48 && d <= 57)) continue;
    const d1 = b - a;
    const d2 = c - b;
    if (d1 === d2 && (d1 === 1 || d1 === -1 || d1 === 0)) return true;
  }
  return false;
}
