import type { UserPhoto } from '@/api/session/types';
import { userPicTypes } from '@/api/session/userPicTypes';

export type UserPicSelection = { id: string | number; url: string };

type Given = { id?: string | number; url?: string; value?: string } | null | undefined;

const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

/** Two userpics are one when their ids are equal as numbers ("5" and 5). */
export const isSameUserPic = (
  a: { id?: unknown } | null | undefined,
  b: { id?: unknown } | null | undefined,
) => hasId(a?.id) && hasId(b?.id) && Number(a?.id) === Number(b?.id);

/**
 * The userpic the page starts with: the one it was given, else the profile's own picture
 * (for the profile, the profile form and a post without a userpic of its own), else the
 * post's userpic.
 */
export function initialUserPic({
  type,
  selectedUserPic,
  userPics,
  thumbnailUrl,
  postUserPic,
}: {
  type?: string;
  selectedUserPic?: Given;
  userPics: UserPhoto[];
  thumbnailUrl?: unknown;
  postUserPic?: { id?: string | number | null; url?: string } | null;
}): UserPicSelection | null {
  if (selectedUserPic) {
    return {
      id: selectedUserPic.id ?? '',
      url: selectedUserPic.url || selectedUserPic.value || '',
    };
  }
  const isProfile = type === userPicTypes.profile || type === userPicTypes.edit_profile;
  if (isProfile || !hasId(postUserPic?.id)) {
    const own = userPics.find((pic) => pic.value !== undefined && pic.value === thumbnailUrl);
    return { id: own?.id ?? '', url: own?.value ?? '' };
  }
  if (type === userPicTypes.publish && postUserPic) {
    return { id: postUserPic.id ?? '', url: postUserPic.url ?? '' };
  }
  return null;
}
