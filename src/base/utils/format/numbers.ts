/**
 * Puts an ordinary space before every complete group of three digits that closes a run of digits:
 * 1234567 → "1 234 567", -1234 → "-1 234". Digits after a decimal point are grouped by the same test,
 * from the end of the text (1234.5678 → "1 234.5 678").
 */
export function valueThousandsNumberFormat(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return '';
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
}
