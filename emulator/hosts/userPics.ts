import { SEED_WEB_ORIGIN } from '../seed/origins';
import type { SeedUser } from '../seed/types';
import type { EmulatorContext } from '../context';
import type { EmulatorState } from '../state';
import { pictureUrl } from './mediaUrls';
import { socialStateOf } from './socialState';

type UserPic = { id: string; value: string; primary: boolean };

// The seeded userpics every journal starts with; the first is the default.
const SEED_PICS = ['1', '2'];
const seedPicUrl = (user: SeedUser, id: string) =>
  `${SEED_WEB_ORIGIN}/userpics/${user.id}${id === '1' ? '' : `-${id}`}.png`;

// The userpic each user made the default, by state: `context.reset()` starts them over.
const defaults = new WeakMap<EmulatorState, Map<string, string>>();
const defaultsOf = (context: EmulatorContext) => {
  let chosen = defaults.get(context.state);
  if (!chosen) defaults.set(context.state, (chosen = new Map()));
  return chosen;
};

/** A user's userpics: the seeded two and every upload to the userpics album, default marked. */
export function userPicsOf(context: EmulatorContext, user: SeedUser): UserPic[] {
  const uploads = socialStateOf(context).uploads.filter(
    (item) => item.ownerId === user.id && item.albumId === '@userpics',
  );
  const chosen = defaultsOf(context).get(user.id) ?? SEED_PICS[0];
  return [
    ...SEED_PICS.map((id) => ({ id, value: seedPicUrl(user, id), primary: id === chosen })),
    ...uploads.map((item) => ({
      id: String(item.id),
      value: pictureUrl(context, item, '200'),
      primary: String(item.id) === chosen,
    })),
  ];
}

/** The picture a journal shows as its userpic: its default one. */
export const thumbnailOf = (context: EmulatorContext, user: SeedUser) =>
  userPicsOf(context, user).find((pic) => pic.primary)?.value ?? seedPicUrl(user, SEED_PICS[0]);

/** Makes one of the user's userpics the default; false when the user has none of that id. */
export function chooseDefaultUserPic(context: EmulatorContext, user: SeedUser, id: string) {
  if (!userPicsOf(context, user).some((pic) => pic.id === id)) return false;
  defaultsOf(context).set(user.id, id);
  socialStateOf(context).uploads.forEach((item) => {
    if (item.ownerId === user.id && item.albumId === '@userpics') {
      item.isDefault = String(item.id) === id;
    }
  });
  return true;
}
