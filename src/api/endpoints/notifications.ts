import { generateAuthHeader } from '../client/headers';
import { plainHttp } from '../client/instances';
import { joinUrl, segment } from '../client/paths';
import { wrapped } from '../client/failureForms';
import { REST_BASE } from '../config';
import { settings } from '@/config/settings';
import { restRequest } from './request';
import { type Id, type Token } from './types';

/** `count` 0 asks for the unread total only (the counter poll). */
export const getNotifications = ({ accessToken, count = 0 }: Token & { count?: number }) =>
  wrapped(async () => {
    const { data } = await restRequest({
      path: 'notifications/@me/@all',
      accessToken,
      params: { count },
    });
    return data;
  });

export const readNotification = ({ accessToken, id }: Token & { id: Id }) =>
  wrapped(() =>
    restRequest({ method: 'PUT', path: `notifications/@me/${segment(id)}`, accessToken }),
  );

export const deleteNotification = ({ accessToken, id }: Token & { id: Id }) =>
  wrapped(() =>
    restRequest({ method: 'DELETE', path: `notifications/@me/${segment(id)}`, accessToken }),
  );

export const getSubscriptions = ({ accessToken }: Token) =>
  wrapped(async () => {
    const { data } = await restRequest<{ result?: unknown[] }>({
      path: 'subscriptions/@me',
      accessToken,
    });
    return data.result;
  });

/** From the settings {method, eventType}; from a notification row {method, meta}. */
type SubscriptionData = { method: string; eventType?: string; meta?: unknown };

/**
 * "create" adds a subscription through the API instance. Removal goes as a plain request
 * (the service wants the record in the DELETE body): no time-out and no reply rules, so it
 * resolves with whatever the service answered and passes a failed request through.
 */
export async function toggleSubscription({
  accessToken,
  type,
  data,
}: Token & { type: string; data: SubscriptionData }) {
  if (type === 'create') {
    return wrapped(async () => {
      const reply = await restRequest({
        method: 'POST',
        path: 'subscriptions/@me',
        accessToken,
        data,
      });
      return reply.data;
    });
  }
  const headers = await generateAuthHeader(accessToken, { 'Content-Type': 'application/json' });
  const reply = await plainHttp.request({
    method: 'DELETE',
    url: joinUrl(settings.apiUrl, `${REST_BASE}subscriptions/@me`),
    headers,
    data,
    validateStatus: () => true,
  });
  return reply.data;
}
