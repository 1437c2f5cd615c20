/** What every endpoint of the social and media calls takes: the bearer token, or none. */
export type Token = { accessToken?: string | null };

export type Id = number | string;

export type StatusBody = { status?: string };

export const isStatusOk = (body: StatusBody | null | undefined) => body?.status === 'OK';
