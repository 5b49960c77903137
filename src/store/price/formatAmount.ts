/** An amount in its shortest decimal form, always with a fraction: 30 is "30.0". */
export function formatAmount(amount: number): string {
  const text = String(amount);
  return Number.isInteger(amount) && !/[e.]/i.test(text) ? `${text}.0` : text;
}
