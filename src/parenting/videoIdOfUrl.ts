/**
 * The video id of a video page link: the part after the first "v=", up to
 * a further "v=" if there is one. "" for a missing link, and none for a
 * link without "v=".
 */
export function videoIdOfUrl(url: unknown): string | undefined {
  if (typeof url !== 'string' || url === '') {
    return '';
  }
  return url.split('v=')[1];
}
