/**
 * Secrets never reach the host's error log: login and access tokens, the
 * community user id, passwords and e-mail addresses, the user's children
 * (their list, names and birth dates) and the advertising id are replaced
 * by a fixed mask wherever they appear by name in a failure record.
 */
export const SECRET_MASK = '****';

const SECRET_NAMES: ReadonlySet<string> = new Set([
  'ftk',
  'nvauth',
  'accesstoken',
  'uid',
  'mail',
  'pwd',
  'childarr',
  'childname',
  'dob',
  'childdob',
  'advertisingid',
  'nvadvid',
  'advid',
  'userchildinfo',
  'userchildlist',
  'childdateofbirth',
  'expectingduedate',
]);
const SECRET_PARTS = ['password', 'passwd', 'email'];

/**
 * Compared without case, blanks, dashes or underscores ("access-token",
 * "Access_Token"), and without the type mark the master profile adds
 * ("child_name_$string").
 */
export function isSecretName(name: string): boolean {
  const plain = name
    .toLowerCase()
    .replace(/\$[a-z]+$/, '')
    .replace(/[\s_-]/g, '');
  return (
    SECRET_NAMES.has(plain) || SECRET_PARTS.some(part => plain.includes(part))
  );
}

function decodedName(name: string): string {
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
}

/** Masks `name=value` pairs of secret names in a query or form text (an address included). */
export function maskSecretsInQuery(text: string): string {
  return text.replace(
    /(^|[?&])([^=&#?]+)=([^&#]*)/g,
    (pair, lead: string, name: string) =>
      isSecretName(decodedName(name)) ? `${lead}${name}=${SECRET_MASK}` : pair,
  );
}

function parseJsonContainer(text: string): object | null {
  const trimmed = text.trim();
  if (!trimmed.startsWith('{') && !trimmed.startsWith('[')) {
    return null;
  }
  try {
    const parsed: unknown = JSON.parse(trimmed);
    return parsed !== null && typeof parsed === 'object' ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * A copy of a request body with every secret masked: fields of records at
 * any depth, JSON texts inside it, and form texts ("a=1&ftk=...").
 */
export function maskSecrets(value: unknown): unknown {
  if (typeof value === 'string') {
    const container = parseJsonContainer(value);
    return container
      ? JSON.stringify(maskSecrets(container))
      : maskSecretsInQuery(value);
  }
  if (Array.isArray(value)) {
    return value.map(maskSecrets);
  }
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([name, field]) => [
        name,
        isSecretName(name) ? SECRET_MASK : maskSecrets(field),
      ]),
    );
  }
  return value;
}
