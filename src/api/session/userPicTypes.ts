/** Where the userpic chooser was opened from; passed as its `openFrom` route parameter. */
export const userPicTypes = {
  none: 'none',
  publish: 'publish',
  profile: 'profile',
  edit_profile: 'edit_profile',
} as const;
