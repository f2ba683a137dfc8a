/**
 * A value made safe to append to a service address (search texts, ids,
 * dates, the advertising id): percent-encoded, so that a "&", "#" or "="
 * inside it cannot add or change query parameters. A value its caller has
 * already encoded (a search term whose blanks are "%20") is not encoded a
 * second time. No value appends "", never "undefined" or "null".
 */
export function encodeAddressValue(value: unknown): string {
  if (value == null) {
    return '';
  }
  const text = String(value);
  let plain = text;
  try {
    plain = decodeURIComponent(text);
  } catch {
    // A stray "%" is part of the value itself.
  }
  return encodeURIComponent(plain);
}

/**
 * A comma-separated id list (segment ids) made safe for an address: each
 * id encoded as a value, the commas between them kept, as the services
 * read such lists.
 */
export function encodeAddressList(list: string): string {
  return list === '' ? '' : list.split(',').map(encodeAddressValue).join(',');
}
