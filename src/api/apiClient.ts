import {
  getPasswordCredentialsGrantAccessToken,
  getApplicationToken,
  refreshApplicationToken,
} from './auth/tokenGrants';
import { storeVideoHostCookies } from './auth/videoHostCookies';
import { botDebug } from './client/botDebug';
import { generateAuthHeader, generateAuthImagesHeader } from './client/headers';
import { reportUserProfile } from './client/reportUserProfile';
import { closeApp, logoutOnServer } from './client/sessionReports';
import { setStageCookie } from './client/stages';
import { getTimezoneOffsetString } from './client/timezone';
import {
  getDraft,
  getDrafts,
  getScheduledPosts,
  removeDraft,
  saveDraftOnServer,
} from './endpoints/drafts';
import {
  getEntriesByDate,
  getEntriesByTags,
  getEntry,
  getFriendsFeed,
  getHotEntriesData,
  getHotEntryData,
  getJournalEntries,
  likeEntry,
  removeRepostEntry,
  repostEntry,
  unlikeEnrty,
} from './endpoints/entries';
import { getRating, getTavrin } from './endpoints/feeds';
import {
  createPerson,
  getCommunitiesCanPost,
  getEmailValidated,
  getGroups,
  getOwner,
  getPerson,
  getPersonForDraftStruct,
  getQnUsers,
  getRegisteredUser,
  getUsers,
  getUsersForUser,
  popUserFromGroup,
  pushUserToGroup,
} from './endpoints/people';
import { createPost, deleteEntry } from './endpoints/publishing';
import { socialApiCalls } from './endpoints/socialApiCalls';
import { mergeHotEntryData } from './records/mergeHotEntryData';

/** Every call the app makes to the service, by name. */
export const apiClient = {
  generateAuthHeader,
  generateAuthImagesHeader,
  setStageCookie,
  botDebug,
  reportUserProfile,
  getTimezoneOffsetString,
  closeApp,
  logoutOnServer,
  getApplicationToken,
  refreshApplicationToken,
  getPasswordCredentialsGrantAccessToken,
  storeVideoHostCookies,
  mergeHotEntryData,
  getHotEntriesData,
  getTavrin,
  getRating,
  getFriendsFeed,
  getEntry,
  getHotEntryData,
  likeEntry,
  unlikeEnrty,
  repostEntry,
  removeRepostEntry,
  getPersonForDraftStruct,
  getPerson,
  getOwner,
  getEmailValidated,
  pushUserToGroup,
  popUserFromGroup,
  getJournalEntries,
  getEntriesByTags,
  getEntriesByDate,
  getDrafts,
  saveDraftOnServer,
  getDraft,
  removeDraft,
  getScheduledPosts,
  createPerson,
  getQnUsers,
  getUsers,
  getRegisteredUser,
  getUsersForUser,
  getCommunitiesCanPost,
  getGroups,
  createPost,
  deleteEntry,
  ...socialApiCalls,
};
