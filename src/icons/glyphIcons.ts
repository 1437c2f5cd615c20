/*
 * Builds a table of icon components by calling `glyphIcon` for each entry as the module loads, so
 * a component is made once and not on every render. An entry names a glyph and a natural width;
 * what it leaves out comes from the defaults in `glyphIcon`: height equal to width, the whole
 * 24-unit grid as the view, grey as the colour and `active` as the flag. The finished table is
 * spread into the `icons` object, so a key added, renamed or removed here changes the names that
 * callers can use.
 */
import { glyphIcon } from '@/icons/glyphIcon';
import { baseColors } from '@/theme/baseColors';

// Natural sizes are the ones most callers draw; toolbar glyphs sit in padding inside their 32 box.
const TOOLBAR = { width: 32, viewBox: '-4 -4 32 32' } as const;

/**
 * A `viewBox` is given where the whole grid would not suit the box. `SmallMessageIcon` shows 22.5
 * by 18 units at 20 by 16, both 1.25 to 1, so the proportions agree. `TOOLBAR` shows 32 units at
 * 32 wide, which keeps the 24-unit grid at its own scale with 4 units of space on each side. The
 * second look needs its flag to be exactly `true`: `LikeSmall` then fills on `active`,
 * `FavoritesIcon` fills on `isFilled`, and `EyeIcon` swaps `eye-off` for `eye` on
 * `isVisiblePassword`. `AlbumIcon` takes its colour from `fill`, so a `color` passed to it does
 * not change the glyph.
 */
export const glyphIcons = {
  // back and close
  ModalBackArrow: glyphIcon({ glyph: 'arrow-left', width: 16 }),
  CommentsBackArrow: glyphIcon({ glyph: 'chevron-left', width: 16 }),
  CloseIcon: glyphIcon({ glyph: 'x', width: 18 }),
  // chevrons
  ThreadArrow: glyphIcon({
    glyph: 'corner-down-right',
    width: 16,
    height: 19,
    viewBox: '1 1 22 26',
  }),
  // bars and search
  SearchIcon: glyphIcon({ glyph: 'search', width: 18 }),
  SignInIcon: glyphIcon({ glyph: 'log-in', width: 18 }),
  // entry cards
  LikeSmall: glyphIcon({ glyph: 'heart', width: 18, fillsWhenOn: true }),
  NewShareIcon: glyphIcon({ glyph: 'share', width: 16, height: 19, viewBox: '2 0 20 24' }),
  RepostIcon: glyphIcon({ glyph: 'repeat-2', width: 18 }),
  StickedIcon: glyphIcon({ glyph: 'pin', width: 16 }),
  ShareInstaIcon: glyphIcon({ glyph: 'image', width: 20 }),
  EyeInSpoiler: glyphIcon({ glyph: 'eye', width: 18 }),
  FavoritesIcon: glyphIcon({ glyph: 'bookmark', width: 22, fillsWhenOn: true, onFlag: 'isFilled' }),
  PrivateMeIcon: glyphIcon({ glyph: 'lock', width: 18 }),
  PrivateFriendsIcon: glyphIcon({ glyph: 'users', width: 18 }),
  PrivateGroupsIcon: glyphIcon({ glyph: 'user-round-cog', width: 18 }),
  FriendsFeedFilterIcon: glyphIcon({ glyph: 'sliders-horizontal', width: 18, height: 20 }),
  // option-menu actions
  LinkIcon: glyphIcon({ glyph: 'link', width: 20 }),
  ShareSIcon: glyphIcon({ glyph: 'share-2', width: 20 }),
  BrowserIcon: glyphIcon({ glyph: 'globe', width: 20 }),
  EditIcon: glyphIcon({ glyph: 'square-pen', width: 20 }),
  TrashIcon: glyphIcon({ glyph: 'trash', width: 20 }),
  ReportIcon: glyphIcon({ glyph: 'flag', width: 20 }),
  BlockIcon: glyphIcon({ glyph: 'ban', width: 20 }),
  // comments
  ReplyIcon: glyphIcon({ glyph: 'reply', width: 16, height: 15 }),
  Clip: glyphIcon({ glyph: 'paperclip', width: 20, height: 24 }),
  EditComment: glyphIcon({ glyph: 'pencil', width: 20 }),
  DeleteComment: glyphIcon({ glyph: 'trash', width: 20 }),
  BestComment: glyphIcon({ glyph: 'star', width: 20 }),
  UnbestComment: glyphIcon({ glyph: 'star-off', width: 20 }),
  ScreenComment: glyphIcon({ glyph: 'eye-off', width: 20 }),
  UnscreenComment: glyphIcon({ glyph: 'eye', width: 20 }),
  FreezeComment: glyphIcon({ glyph: 'snowflake', width: 20 }),
  UnfreezeComment: glyphIcon({ glyph: 'sun', width: 20 }),
  SpamComment: glyphIcon({ glyph: 'shield-alert', width: 20 }),
  UnspamComment: glyphIcon({ glyph: 'shield-check', width: 20 }),
  // messages and journal header
  SmallMessageIcon: glyphIcon({ glyph: 'mail', width: 20, height: 16, viewBox: '0.75 3 22.5 18' }),
  SmallCameraIcon: glyphIcon({ glyph: 'camera', width: 22 }),
  CalendarPostIcon: glyphIcon({ glyph: 'calendar-days', width: 22 }),
  // menu tab items
  ProfileIcon: glyphIcon({ glyph: 'user', width: 18, height: 22 }),
  MessagesIcon: glyphIcon({ glyph: 'messages-square', width: 20, height: 17 }),
  DraftsIcon: glyphIcon({ glyph: 'file-pen-line', width: 18, height: 22 }),
  ScheduledIcon: glyphIcon({ glyph: 'calendar-clock', width: 18, height: 22 }),
  SettingsIcon: glyphIcon({ glyph: 'settings', width: 20, height: 22 }),
  SignOutIcon: glyphIcon({ glyph: 'log-out', width: 18 }),
  // story editor toolbar
  BoldIcon: glyphIcon({ glyph: 'bold', ...TOOLBAR }),
  ItalicIcon: glyphIcon({ glyph: 'italic', ...TOOLBAR }),
  StrikeIcon: glyphIcon({ glyph: 'strikethrough', ...TOOLBAR }),
  H2Icon: glyphIcon({ glyph: 'heading-2', ...TOOLBAR }),
  H3Icon: glyphIcon({ glyph: 'heading-3', ...TOOLBAR }),
  BulletsIcon: glyphIcon({ glyph: 'list', ...TOOLBAR }),
  NumericIcon: glyphIcon({ glyph: 'list-ordered', ...TOOLBAR }),
  EditorLinkIcon: glyphIcon({ glyph: 'link-2', ...TOOLBAR }),
  SpoilerIcon: glyphIcon({ glyph: 'eye-off', ...TOOLBAR }),
  PalleteIcon: glyphIcon({ glyph: 'palette', width: 24 }),
  PlusLineIcon: glyphIcon({ glyph: 'plus', width: 16, defaultColor: baseColors.white }),
  // media sources and camera
  CameraIcon: glyphIcon({ glyph: 'camera', width: 30, height: 25 }),
  AlbumIcon: glyphIcon({ glyph: 'images', width: 25, colorProp: 'fill' }),
  VideoAlbumIcon: glyphIcon({ glyph: 'clapperboard', width: 25 }),
  CloudIcon: glyphIcon({ glyph: 'cloud', width: 30, height: 25 }),
  SwitchCameraIcon: glyphIcon({ glyph: 'switch-camera', width: 28, height: 23 }),
  // the photo card's own buttons
  FillPictureIcon: glyphIcon({ glyph: 'maximize-2', width: 32, defaultColor: baseColors.white }),
  FitPictureIcon: glyphIcon({ glyph: 'minimize-2', width: 32, defaultColor: baseColors.white }),
  CaptureIcon: glyphIcon({ glyph: 'circle-dot', width: 32, defaultColor: baseColors.white }),
  PlusIcon: glyphIcon({ glyph: 'plus', width: 56, defaultColor: baseColors.white }),
  // sign-in, accounts, choices
  EyeIcon: glyphIcon({ glyph: 'eye-off', onGlyph: 'eye', width: 24, onFlag: 'isVisiblePassword' }),
  UserPicIcon: glyphIcon({ glyph: 'circle-user-round', width: 20 }),
  PencilIcon: glyphIcon({ glyph: 'pencil', width: 24, defaultColor: baseColors.white }),
};
