/** A number as the text of a floating-point value: whole numbers keep one decimal (10 → "10.0"). */
export function doubleText(value: number): string {
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? value.toFixed(1) : String(value);
}
