type NamedUser = { first_name?: unknown; last_name?: unknown; email?: unknown };

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * The name the profile shows: first and last name joined by one space when either is set (so a
 * lone last name starts with a space), else the e-mail, else the account identifier.
 */
export function profileShownName(user: NamedUser, accountIdentifier: unknown): string {
  const first = text(user.first_name);
  const last = text(user.last_name);
  if (first !== '' || last !== '') return `${first} ${last}`;
  const email = text(user.email);
  if (email !== '') return email;
  return text(accountIdentifier);
}

/** The name behind the avatar's initials on the editor: the names, else the e-mail, else nothing. */
export function avatarName(user: NamedUser): string {
  return profileShownName(user, '');
}
