/** What a picture that cannot be shown shows instead. */
export const noImage = require('@/Images/no_image.jpeg') as number;
export const pollPicture = require('@/Images/poll.png') as number;
export const pollDarkPicture = require('@/Images/poll_dark.png') as number;
