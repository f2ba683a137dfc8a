/** What the call log shows in place of a password. */
export const LOGGED_PASSWORD_MASK = '•••';

/** The calls whose argument at this position is a password. */
const PASSWORD_ARGUMENTS: Readonly<Record<string, number>> = {
  'LoginRegisterModule.onLoginPress': 1,
};

const PASSWORD_KEY = /^password$/i;

/**
 * A value with every non-empty password field masked; the value itself
 * (the same object) when it holds none.
 */
function maskedValue(value: unknown, depth = 0): unknown {
  if (depth > 8 || value === null || typeof value !== 'object') {
    return value;
  }
  if (Array.isArray(value)) {
    const entries = value.map(entry => maskedValue(entry, depth + 1));
    return entries.every((entry, at) => entry === value[at]) ? value : entries;
  }
  let changed = false;
  const fields = Object.entries(value as Record<string, unknown>).map(
    ([key, field]): [string, unknown] => {
      const masked =
        PASSWORD_KEY.test(key) && field !== '' && field != null
          ? LOGGED_PASSWORD_MASK
          : maskedValue(field, depth + 1);
      changed = changed || masked !== field;
      return [key, masked];
    },
  );
  return changed ? Object.fromEntries(fields) : value;
}

function maskedText(text: string): string {
  const trimmed = text.trim();
  if (!/password/i.test(trimmed)) {
    return text;
  }
  if (!trimmed.startsWith('{') && !trimmed.startsWith('[')) {
    return text;
  }
  try {
    const parsed: unknown = JSON.parse(trimmed);
    const masked = maskedValue(parsed);
    return masked === parsed ? text : JSON.stringify(masked);
  } catch {
    return text;
  }
}

/**
 * The arguments of a host call as the call log keeps them: a password, as
 * an argument or as a field of a record, never stands there in the clear.
 * The host's module itself receives the arguments unchanged.
 */
export function argumentsForLog(
  moduleName: string,
  methodName: string,
  args: readonly unknown[],
): unknown[] {
  const passwordAt = PASSWORD_ARGUMENTS[`${moduleName}.${methodName}`];
  return args.map((arg, at) => {
    if (at === passwordAt && typeof arg === 'string' && arg !== '') {
      return LOGGED_PASSWORD_MASK;
    }
    return typeof arg === 'string' ? maskedText(arg) : maskedValue(arg);
  });
}
