import type { EmulatorContext } from '../context';
import { byTimeDescending, entryPage, visibleEntries } from './feeds';
import { REST, serviceError } from './rest';
import { ServiceRouter } from './serviceRouter';

/**
 * The read host: the rating and the magazine feed, for everyone alike. It reads no token,
 * so a page is the same for a guest and a signed-in reader.
 */
export function buildReadHost(context: EmulatorContext) {
  const read = new ServiceRouter('read', context);
  read.get(`${REST}/entries/@rating/:filter`, (req) => {
    const { filter } = req.params;
    if (filter !== 'cyr' && filter !== 'noncyr') return serviceError(400, 400, 'bad_filter');
    const lang = filter === 'cyr' ? 'ru' : 'en';
    const list = visibleEntries(
      context,
      undefined,
      (entry) => entry.ratingPos > 0 && entry.lang === lang,
    ).sort((a, b) => a.ratingPos - b.ratingPos);
    return entryPage(context, req, list, undefined);
  });
  // The magazine's selection also holds entries that are not public; the app keeps only the
  // public ones, so the list is served as it stands.
  read.get(`${REST}/entries/@qnmag`, (req) => {
    const lang = req.query.get('lang') === 'en' ? 'en' : 'ru';
    const list = context.state.entries
      .filter((entry) => !entry.isDraft && !entry.isScheduled)
      .filter((entry) => entry.inMagazine && entry.lang === lang)
      .sort(byTimeDescending);
    return entryPage(context, req, list, undefined);
  });
  return read;
}
