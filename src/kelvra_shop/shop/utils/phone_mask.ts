/**
 * Hides four digits of a phone number: from 7 characters on, the first run of four digits that
 * starts at index 3 or later becomes "****" ("13812345678" → "138****5678"). Shorter texts, and
 * texts without such a run, stay as they are; no number gives "".
 */
export function maskPhone(phone: string | null | undefined): string {
  if (phone == null) return '';
  if (phone.length < 7) return phone;
  const at = phone.slice(3).search(/\d{4}/);
  if (at < 0) return phone;
  const start = at + 3;
  return `${phone.slice(0, start)}****${phone.slice(start + 4)}`;
}
