import {
  changePassword,
  openApp,
  sendPasswordRecoveryToEmail,
  sendUsernameToEmail,
} from './account';
import {
  createDefaulMobileAlbum,
  getAlbums,
  getJournalSettings,
  getMediaItem,
  getMediaItems,
  getSettingsOfDraft,
  getSettingsOfPost,
  getTags,
} from './albums';
import { banUser, getBannedUsers, unbanUser } from './bans';
import {
  createComment,
  deleteComment,
  getComment,
  getComments,
  reportComment,
  updateComment,
} from './comments';
import { addToFavorites, getFavorites, removeFromFavorites } from './favorites';
import { korvexRpcFabric } from './identity';
import {
  deleteMessage,
  deleteMessagesWithUser,
  getMessages,
  readMessages,
  sendMessage,
} from './messages';
import {
  deleteNotification,
  getNotifications,
  getSubscriptions,
  readNotification,
  toggleSubscription,
} from './notifications';
import {
  addToGroup,
  checkAlbumWithId,
  getBlackList,
  sendConfirmationEmail,
  setDefaultUserPic,
  updateDeviceDataOnServer,
  updateSetting,
  updateUserProfile,
  updateUserProfileMultiple,
} from './profile';
import { createCommentReaction, deleteCommentReaction } from './reactions';
import { getReportTypes, reportEntry } from './reports';
import { searchEntries } from './search';
import { getMemories, sendStatisticWithQnCounter } from './statistics';
import { createVideoMediaItem, uploadFile, uploadMediaItem } from './uploads';

/** The comment, profile, message, search, media and account calls, by name. */
export const socialApiCalls = {
  getComments,
  getComment,
  updateComment,
  createComment,
  deleteComment,
  reportComment,
  createCommentReaction,
  deleteCommentReaction,
  sendStatisticWithQnCounter,
  getMemories,
  getBlackList,
  checkAlbumWithId,
  addToGroup,
  updateUserProfile,
  updateUserProfileMultiple,
  updateSetting,
  updateDeviceDataOnServer,
  setDefaultUserPic,
  sendConfirmationEmail,
  getNotifications,
  readNotification,
  deleteNotification,
  getSubscriptions,
  toggleSubscription,
  getMessages,
  sendMessage,
  readMessages,
  deleteMessage,
  deleteMessagesWithUser,
  banUser,
  unbanUser,
  getBannedUsers,
  searchEntries,
  openApp,
  korvexRpcFabric,
  getFavorites,
  addToFavorites,
  removeFromFavorites,
  sendUsernameToEmail,
  sendPasswordRecoveryToEmail,
  changePassword,
  getReportTypes,
  reportEntry,
  uploadMediaItem,
  createVideoMediaItem,
  uploadFile,
  createDefaulMobileAlbum,
  getSettingsOfPost,
  getSettingsOfDraft,
  getTags,
  getAlbums,
  getMediaItems,
  getMediaItem,
  getJournalSettings,
};
