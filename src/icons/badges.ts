import { badgeIcon } from '@/icons/badgeIcon';
import { baseColors } from '@/theme/baseColors';
import { mapReactionColors } from '@/theme/storyColors';

/** The glyph of each comment reaction, in reaction-number order. */
export const reactionGlyphs = [
  'thumbs-up',
  'pen-line',
  'flame',
  'face-grinning',
  'thumbs-down',
  'face-slightly-frowning',
  'face-angry',
] as const;

const reaction = (type: number) =>
  badgeIcon({
    glyph: reactionGlyphs[type],
    background: mapReactionColors[type],
    size: 20,
    bigSize: 32,
  });

// The seven comment reactions, in reaction-number order, each on its reaction colour.
export const reactionIcons = {
  ReactionLikeIcon: badgeIcon({
    glyph: reactionGlyphs[0],
    background: mapReactionColors[0],
    size: 20,
    bigSize: 32,
    takesColor: true,
  }),
  ReactionKeepWritingIcon: reaction(1),
  ReactionHotIcon: reaction(2),
  ReactionLolIcon: reaction(3),
  ReactionDislikeIcon: reaction(4),
  ReactionSadIcon: reaction(5),
  ReactionAngryIcon: reaction(6),
};

const notification = (glyph: Parameters<typeof badgeIcon>[0]['glyph'], background: string) =>
  badgeIcon({ glyph, background, size: 20 });

/** The mark of a notification row by its kind. */
export const notificationIcons = {
  NotifLikeIcon: notification('heart', baseColors.reactionRed),
  NotifRepostIcon: notification('repeat-2', '#58B018'),
  NotifShareIcon: notification('share-2', baseColors.accentBlue),
  NotifMessageIcon: notification('message-circle', '#0285BF'),
  NotifBirthdayIcon: notification('cake', '#FF508D'),
  NotifTrendingIcon: notification('trending-up', baseColors.promoOrange),
  NotifWriteIcon: notification('pen-line', baseColors.primaryBlue),
  PollNotificationIcon: notification('chart-bar-big', '#7B9EEC'),
};

const addMenuItem = (glyph: Parameters<typeof badgeIcon>[0]['glyph']) =>
  badgeIcon({ glyph, background: baseColors.accentGray, size: 38 });

/** The four items of the story editor's add menu, on its dark backdrop. */
export const addMenuIcons = {
  MenuAddTextIcon: addMenuItem('type'),
  MenuAddPhotoIcon: addMenuItem('image'),
  MenuAddVideoIcon: addMenuItem('video'),
  MenuAddEmbedIcon: addMenuItem('code-xml'),
};
