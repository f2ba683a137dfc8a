import { Endpoints } from '../../services/Endpoints';
import { encodeAddressValue } from '../../services/encodeAddressValue';
import { videoIdOfUrl } from '../videoIdOfUrl';

/**
 * The large thumbnail of a video on the video service's picture host, by the
 * video's page link. The id is encoded, so that the rest of a link's query
 * ("abc&t=10") stays inside the picture's path.
 */
export function videoThumbnailUrl(url: unknown): string {
  return `${Endpoints.getYoutubeThumbnailUrl()}${encodeAddressValue(videoIdOfUrl(url))}/hqdefault.jpg`;
}
