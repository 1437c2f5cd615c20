import { generateAuthHeader } from '../client/headers';
import { plainHttp } from '../client/instances';
import { wrapped } from '../client/failureForms';
import { segment } from '../client/paths';
import { restRequest } from './request';
import { isServiceOrigin } from '@/utils/hosts';
import { type Token } from './types';

/**
 * The entry's view counter: a plain request to the address the service gave, outside the
 * instances. The token goes along only when that address is the service's own.
 */
export async function sendStatisticWithQnCounter({ url, accessToken }: Token & { url: string }) {
  const headers = await generateAuthHeader(accessToken, {}, isServiceOrigin(url));
  return plainHttp.get(url, { headers });
}

type CalendarDay = { time_id: string; [key: string]: unknown };

/** The journal calendar: the years, then a year's months, then a month's days. */
export const getMemories = ({
  accessToken,
  posterId = '@me',
  year = '',
  month = '',
}: Token & { posterId?: string | number; year?: string | number; month?: string | number }) =>
  wrapped(async () => {
    const yearPart = year === '' ? '' : segment(year);
    const monthPart = yearPart && month !== '' ? `/${segment(month)}` : '';
    const { data } = await restRequest<CalendarDay[]>({
      path: `statistic/${segment(posterId)}/@calendar/${yearPart}${monthPart}`,
      accessToken,
    });
    return data;
  });
