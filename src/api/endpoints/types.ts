/** What every endpoint of the social and media calls takes: the bearer token, or none. */
export type Token = { accessToken?: string | null };

export type Id = number | string;

export type StatusBody = { status?: string };

export const isStatusOk = (body: StatusBody | null | undefined) => body?.status === 'OK';

/**
 * One encoded path segment. The service's own names ("@me", "@privacy") keep their "@",
 * which a path segment may hold as it is; everything else that could leave the segment is
 * encoded.
 */
export const pathSegment = (value: string | number) =>
  encodeURIComponent(String(value)).replace(/%40/g, '@');
