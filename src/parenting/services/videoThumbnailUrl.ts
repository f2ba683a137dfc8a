import { Endpoints } from '../../services/Endpoints';
import { videoIdOfUrl } from '../videoIdOfUrl';

/** The thumbnail of a video on the video service's picture host. */
export function videoThumbnailUrl(url: unknown): string {
  return `${Endpoints.getYoutubeThumbnailUrl()}${videoIdOfUrl(url) ?? ''}/hqdefault.jpg`;
}
