/**
 * The initials shown when a person has no picture: the first characters of the first two words of
 * the upper-cased name (whole code points, so a letter outside the basic plane stays whole), the
 * first character of a one-word name, or "U" when there are no words.
 */
export function nameInitials(name: string | null | undefined): string {
  const pieces = (name ?? '')
    .toUpperCase()
    .split(' ')
    .filter((p) => p !== '');
  if (pieces.length === 0) return 'U';
  const first = (p: string) => Array.from(p)[0];
  return pieces.length === 1 ? first(pieces[0]) : first(pieces[0]) + first(pieces[1]);
}
