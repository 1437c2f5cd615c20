import { failureMessage, wrapped } from '../client/failureForms';
import { plainHttp } from '../client/instances';
import { joinUrl } from '../client/paths';
import { settings } from '@/config/settings';

type FollowedRequest = { responseURL?: string; res?: { responseUrl?: string } };

/**
 * GETs an identity callback page and follows its redirects; resolves with the address the
 * last answer came from (the browser's and the phones' requests name it, as does Node's
 * redirect follower). Rejects when the request cannot be made.
 */
export async function finalAddressOf(
  url: string,
  headers: Record<string, string> = {},
): Promise<string> {
  const response = await plainHttp.request<string>({
    method: 'GET',
    url,
    headers,
    maxRedirects: 10,
    responseType: 'text',
    transformResponse: (text: string) => text,
    validateStatus: () => true,
  });
  const request = response.request as FollowedRequest | undefined;
  return request?.responseURL || request?.res?.responseUrl || url;
}

const readName = (value: unknown) => (typeof value === 'string' ? value : '');

/** The name of a Facebook access token's owner, from the Graph resource "/me". */
export const getFacebookName = (accessToken: string) =>
  wrapped(async () => {
    const response = await plainHttp.get<{ name?: unknown; error?: { message?: unknown } }>(
      joinUrl(settings.facebookGraphUrl, 'me'),
      { params: { access_token: accessToken } },
    );
    return readName(response.data.name);
  });

/** The first and last name of a VK access token's owner, joined by one blank. */
export const getVkName = (accessToken: string) =>
  wrapped(async () => {
    const response = await plainHttp.get<{
      response?: { first_name?: unknown; last_name?: unknown };
      error?: { error_msg?: unknown };
    }>(joinUrl(settings.vkApiUrl, 'method/account.getProfileInfo'), {
      params: { access_token: accessToken, v: '5.103' },
    });
    const profile = response.data.response;
    if (!profile) throw new Error(failureMessage(response.data.error?.error_msg ?? 'VK'));
    return `${readName(profile.first_name)} ${readName(profile.last_name)}`;
  });
