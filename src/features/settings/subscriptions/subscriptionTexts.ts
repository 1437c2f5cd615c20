import type {
  SubscriptionMethod,
  SubscriptionRecord,
} from '@/features/notifications/subscriptions/types';
import { formattedLocaleString } from '@/localization/formattedLocaleString';
import { strings } from '@/localization/strings';

import { sortValues } from '../sortValues';

export type SubscriptionSection = { type: string; data: SubscriptionRecord[] };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Sections by type, in the order of each type's first subscription; rows keep list order. */
export function getSections(subscriptions: unknown): SubscriptionSection[] {
  if (!Array.isArray(subscriptions)) return [];
  const sections: SubscriptionSection[] = [];
  for (const subscription of subscriptions as SubscriptionRecord[]) {
    const section = sections.find((item) => item.type === subscription?.type);
    if (section) section.data.push(subscription);
    else sections.push({ type: subscription?.type, data: [subscription] });
  }
  return sections;
}

/** A section's title in upper case; nothing for a type the tables do not name. */
export const sectionTitle = (type: unknown) =>
  (strings.getString(`${text(type).toLowerCase()}_section`) ?? '').toUpperCase();

/** The description of the event a subscription follows; empty when the tables lack it. */
const eventDescription = (event: unknown) => strings.getString(text(event).toLowerCase()) ?? '';

const isAboutOwnJournal = (subscription: SubscriptionRecord) =>
  subscription.user?.userid !== undefined &&
  String(subscription.user.userid) === String(subscription.subscriber?.userid);

/**
 * A row's label: the event's description; for another journal with its display name in
 * place of "$1"; then the tag it is limited to.
 */
export function subscriptionLabel(subscription: SubscriptionRecord): string {
  const described = isAboutOwnJournal(subscription)
    ? eventDescription(subscription.event)
    : formattedLocaleString({
        key: subscription.event,
        replacers: [text(subscription.user?.displayName)],
      });
  const tag = text(subscription.tag?.name);
  return tag ? `${described} ${strings.with_tag} ${tag}` : described;
}

/** A delivery method's name. */
export const methodName = (method: unknown) =>
  strings.getString(`${text(method)}_method`) ?? text(method);

/** The methods in their fixed order. */
export const sortedMethods = (methods: unknown): SubscriptionMethod[] =>
  sortValues<SubscriptionMethod>(methods, 'notifications');

/** The names of the methods that are on and may be changed, or "Disabled". */
export function subscriptionSummary(methods: unknown): string {
  const names = sortedMethods(methods)
    .filter((item) => item.enabled === true && item.active === true)
    .map((item) => methodName(item.method));
  return names.length > 0 ? names.join(', ') : strings.notifications_disabled;
}

/**
 * The subscriptions the settings' search text finds: those with a description, a journal
 * name or a tag that holds the text, case aside. An empty text finds every subscription
 * that has one of the three.
 */
export function matchingSubscriptions(
  subscriptions: readonly SubscriptionRecord[],
  searchValue: string,
): SubscriptionRecord[] {
  const wanted = searchValue.trim().toLowerCase();
  return subscriptions.filter((subscription) =>
    [
      eventDescription(subscription.event),
      text(subscription.user?.displayName),
      text(subscription.tag?.name),
    ]
      .map((value) => value.trim().toLowerCase())
      .some((value) => value !== '' && value.includes(wanted)),
  );
}
