type ProfileTexts = { name: string; journalTitle: string; journalSummary: string };

/** What the form reads of the signed-in user's record. */
type ProfileSource = {
  name?: unknown;
  aboutMe?: unknown;
  qn_journalSubtitle?: unknown;
  thumbnailUrl?: unknown;
  [field: string]: unknown;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const nameOf = (user: ProfileSource | null | undefined): Record<string, unknown> =>
  user?.name !== null && typeof user?.name === 'object'
    ? (user.name as Record<string, unknown>)
    : {};

/** The form's starting texts, from the signed-in user's record. */
export const profileTextsOf = (user: ProfileSource | null | undefined): ProfileTexts => ({
  name: text(nameOf(user).formatted),
  journalTitle: text(user?.aboutMe),
  journalSummary: text(user?.qn_journalSubtitle),
});

/**
 * The fields a save sends: only those whose text differs from the record as it stands, in the
 * service's names. A new name goes inside the record's own `name`, its other members kept.
 */
export function profileChanges(
  user: ProfileSource | null | undefined,
  texts: ProfileTexts,
): Record<string, unknown> {
  const start = profileTextsOf(user);
  return {
    ...(texts.name !== start.name ? { name: { ...nameOf(user), formatted: texts.name } } : {}),
    ...(texts.journalTitle !== start.journalTitle ? { aboutMe: texts.journalTitle } : {}),
    ...(texts.journalSummary !== start.journalSummary
      ? { qn_journalSubtitle: texts.journalSummary }
      : {}),
  };
}

export type PickedUserPic = { id: string | number; url?: string; value?: string };

/** The userpic the form shows: the picked one, or the user's own. */
export const shownUserPicUrl = (
  picked: PickedUserPic | null,
  thumbnailUrl: string | undefined,
): string | undefined => (picked ? picked.url || picked.value : thumbnailUrl);
