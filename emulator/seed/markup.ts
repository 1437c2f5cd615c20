import { SEED_VIDEO_ORIGIN, SEED_WEB_ORIGIN, journalUrl, pictureUrl } from './origins';

/** Small builders for the service's post markup, so seeded bodies look like real ones. */

/** A user tag as the service's editor writes it in new posts. */
export const userSpan = (username: string) =>
  `<span class="qn-user" data-qnuser="${username}"><a href="${journalUrl(username)}profile/">` +
  `<img src="${SEED_WEB_ORIGIN}/img/userinfo.png" width="17" height="17" /></a>` +
  `<a href="${journalUrl(username)}"><b>${username}</b></a></span>`;

/** The older short user tag. */
export const userTag = (username: string) => `<qn user="${username}" />`;

export const picture = (name: string, width = 800, height = 600) =>
  `<img src="${pictureUrl(name)}" width="${width}" height="${height}" alt="" />`;

export const cut = (text: string, inner: string) => `<qn-cut text="${text}">${inner}</qn-cut>`;

export const spoiler = (title: string, inner: string) =>
  `<qn-spoiler title="${title}">${inner}</qn-spoiler>`;

export const videoFrame = (id: string) =>
  `<iframe src="${SEED_VIDEO_ORIGIN}/embed/${id}" width="640" height="360" frameborder="0" allowfullscreen="true"></iframe>`;

export const storedVideo = (mediaId: string) => `<qn-embed id="${mediaId}"></qn-embed>`;

/** Polls are written with their number in the tag name. */
export const poll = (id: number) => `<qn-poll-${id}>`;

export const link = (href: string, text: string) => `<a href="${href}" target="_blank">${text}</a>`;
