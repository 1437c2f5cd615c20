import { wrapped } from '../client/failureForms';
import { readInstance } from '../client/instances';
import { queryValue, segment } from '../client/paths';
import { coldEntryFields, joinFields } from '../records/fieldLists';
import { mergeHotEntryData } from '../records/mergeHotEntryData';
import type { EntryPage } from '../records/types';
import { restRequest } from './request';

const PAGE_SIZE = 20;

/** Without an id from the caller each page asks with a fresh one. */
const readFeedId = (now = Date.now()) => Math.ceil(now / 300);

type ReadFeedArguments = {
  accessToken?: string | null;
  offset?: number;
  lang?: string;
  id?: number | string;
};

/** A cold page from the read host, without a token, completed with hot data under the token. */
async function readHostFeed(
  accessToken: string | null | undefined,
  path: string,
  params: Record<string, string | number>,
) {
  const { data } = await restRequest<EntryPage>({ path, instance: readInstance, params });
  return mergeHotEntryData({ accessToken, coldData: data.entry ?? [] });
}

/** The magazine feed. */
export const getTavrin = ({
  accessToken,
  offset = 0,
  lang = 'ru',
  id = readFeedId(),
}: ReadFeedArguments) =>
  wrapped(() =>
    readHostFeed(accessToken, 'entries/@qnmag', {
      fields: joinFields(coldEntryFields),
      offset,
      limit: PAGE_SIZE,
      lang,
      id,
    }),
  );

/** The rating: "cyr" for the Cyrillic one, "noncyr" for the other. */
export const getRating = ({
  accessToken,
  offset = 0,
  lang = 'ru',
  id = readFeedId(),
  filter = 'cyr',
}: ReadFeedArguments & { filter?: string }) =>
  wrapped(() =>
    readHostFeed(
      accessToken,
      `entries/@rating/${segment(filter)}?lang=${queryValue(lang)}&id=${queryValue(id)}`,
      {
        fields: joinFields(coldEntryFields),
        offset,
        limit: PAGE_SIZE,
      },
    ),
  );
