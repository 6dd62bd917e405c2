// Names, subjects, campus names and address parts pass through here just before they are shown:
// blanks trimmed and collapsed, each word starting with a capital; the rest of each word is kept
// as typed, so acronyms and mixed-case names survive.
export function formatDisplayText(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return text
    .trim()
    .split(/\s+/)
    .filter((word) => word.length > 0)
    .map((word) => word.charAt(0).toLocaleUpperCase('es') + word.slice(1))
    .join(' ');
}

type NameParts = {
  name?: string | null;
  lastname?: string | null;
  givenName?: string | null;
  username?: string | null;
};

const filled = (text?: string | null): text is string => !!text?.trim();

/** Name and last name, else the first part present; the username (an e-mail) is shown as it is. */
export function userDisplayName(user: NameParts | null | undefined): string {
  if (!user) return '';
  if (filled(user.name)) {
    const name = formatDisplayText(user.name);
    return filled(user.lastname) ? `${name} ${formatDisplayText(user.lastname)}` : name;
  }
  if (filled(user.lastname)) return formatDisplayText(user.lastname);
  if (filled(user.givenName)) return formatDisplayText(user.givenName);
  return user.username ?? '';
}
