import type { SeedUpload } from '../seed/types';
import type { EmulatorContext } from '../context';

/** Where the API host serves a stored picture in one of its sizes ("original", "200"). */
export const pictureUrl = (context: EmulatorContext, item: SeedUpload, size: string) =>
  `${context.urls.api}/media/${item.id}_${size}.${item.contentType === 'image/png' ? 'png' : 'jpg'}`;
