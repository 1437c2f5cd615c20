import { getEmailValidated, pushUserToGroup } from '@/api/endpoints/people';
import { EMAIL_NOT_CONFIRMED } from '@/components/alerts/showGroupChangeFailure';
import { getDigitalUserId } from '@/utils/ids';

export const NOTE_MAX_LENGTH = 200;

/**
 * Keeps the viewer's note about a person in their "@noted" group, as typed (an empty text
 * too). Resolves only when the service took it; an unconfirmed address, a refusal and a failure
 * reject, so the page keeps the text for another try.
 */
export async function saveNote({
  accessToken,
  posterId,
  note,
}: {
  accessToken: string | null;
  posterId: unknown;
  note: string;
}): Promise<void> {
  if ((await getEmailValidated({ accessToken })) !== true) throw new Error(EMAIL_NOT_CONFIRMED);
  const isSaved = await pushUserToGroup({
    accessToken,
    where: '@me',
    group: '@noted',
    id: getDigitalUserId(posterId),
    data: { note: note.slice(0, NOTE_MAX_LENGTH) },
  });
  if (!isSaved) throw new Error('server_refresh');
}
