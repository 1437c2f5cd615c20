/*
 * Keeps the albums and media items of the emulated API host and serves their pictures. Images
 * arrive in one multipart request, while a video takes two steps: its item is created first with
 * an upload link, and the file then comes to the video host's route, which completes the same
 * item. All handlers share the albums and uploads from socialStateOf, and mediaItemRecord gives
 * items their answered form. The picture addresses it builds for videos lead back to serveMedia.
 */
import { SEED_DOMAIN } from '../seed/origins';
import { TINY_PNG } from '../seed/social';
import type { SeedAlbum, SeedUpload } from '../seed/types';
import type { EmulatorRequest, EmulatorResponse, Router } from '../router';
import type { EmulatorContext } from '../context';
import { REST, jsonOf, nextId, objectNotFound, requireUser, type Json } from './social-auth';
import { pictureUrl } from './mediaUrls';
import { pictureSize } from './pictureSize';
import { chooseDefaultUserPic } from './userPics';
import { socialStateOf } from './socialState';

/** A media item as the service returns it. */
export function mediaItemRecord(context: EmulatorContext, item: SeedUpload): Json {
  const record: Json = {
    id: item.id,
    type: item.type,
    title: item.title,
    width: item.width,
    height: item.height,
    qn_security: item.security,
    default: item.isDefault,
    albumId: item.albumId,
  };
  // An image's url is the picture itself, a video's is a page. The video thumbnail's name has the
  // "video-" prefix that serveMedia recognises.
  if (item.type === 'image') {
    record.url = pictureUrl(context, item, 'original');
    record.thumbnail_url = pictureUrl(context, item, '200');
  } else {
    record.url = videoPageUrl(context, item);
    record.thumbnail_url = `${context.urls.api}/media/video-${item.id}_200.png`;
  }
  return record;
}

/** The player record a stored video is known by on the video host. */
export const videoRecordId = (item: SeedUpload) => 500000 + item.id;

/**
 * A stored video's page on the owner's journal of the service's own domain, as the service
 * links it: the album and item, the player record, and the advertising template last.
 */
function videoPageUrl(context: EmulatorContext, item: SeedUpload) {
  const owner = context.state.users.find((user) => user.id === item.ownerId)?.username ?? 'video';
  return (
    `https://${owner}.${SEED_DOMAIN}/video/album/${item.albumId}/?mode=view&id=${item.id}` +
    `&record_id=${videoRecordId(item)}&ad_template_id=9268`
  );
}

// The size the service reports for a new video until its file is processed.
const VIDEO_SIZE = { width: 1280, height: 720 };

/**
 * Album ids are numbers in the store but text in the path, hence the String(). Another user's
 * album is undefined, the same as one that does not exist.
 */
const ownAlbum = (context: EmulatorContext, userId: string, albumId: string) =>
  socialStateOf(context).albums.find(
    (album) => String(album.id) === albumId && album.ownerId === userId,
  );

const albumExists = (context: EmulatorContext, userId: string, albumId: string) =>
  albumId === '@userpics' || ownAlbum(context, userId, albumId) !== undefined;

/** Albums are of photos or of videos; the app asks for photo albums as "image". */
const albumType = (mediaType: string | null) => (mediaType === 'video' ? 'video' : 'photo');

/**
 * Items call a picture "image" where albums say "photo", so the two need separate mappings. Any
 * type but "video", or none, means pictures.
 */
const photoTypes = (mediaType: string | null) => (mediaType === 'video' ? ['video'] : ['image']);

function uploadImage(context: EmulatorContext, userId: string, req: EmulatorRequest) {
  const photo = req.parts.find((part) => part.name === 'qn_photo');
  const dataPart = req.parts.find((part) => part.name === 'qn_data');
  // A file part that is present but empty is refused like a missing one.
  if (!photo || photo.data.length === 0) {
    return { status: 400, body: { status: 'ERROR', error: { message: 'No file' } } };
  }
  let data: Json = {};
  try {
    // The data part is optional and counts as an empty object when absent; text that is not valid
    // JSON ends the upload with a 400 before anything is stored.
    data = jsonOf(JSON.parse(dataPart?.data.toString('utf8') ?? '{}'));
  } catch {
    return { status: 400, body: { status: 'ERROR', error: { message: 'Bad qn_data' } } };
  }
  const albumId = req.params.albumId === '@userpics' ? '@userpics' : Number(req.params.albumId);
  const item: SeedUpload = {
    id: nextId(context),
    ownerId: userId,
    albumId,
    type: 'image',
    title: typeof data.title === 'string' ? data.title : (photo.filename ?? ''),
    security: typeof data.qn_security === 'string' ? data.qn_security : 'private',
    isDefault: false,
    ...pictureSize(photo.data),
    data: photo.data.toString('base64'),
    contentType: photo.contentType ?? 'image/jpeg',
    uploaded: true,
  };
  // The item is complete at this point: its bytes came with the request and are kept as base64,
  // which serveMedia decodes again.
  socialStateOf(context).uploads.push(item);
  return { body: mediaItemRecord(context, item) };
}

// Test control: where new video upload links point (a foreign host, a dead port).
const uploadLinkBases = new WeakMap<EmulatorContext['state'], string>();

function createVideo(context: EmulatorContext, userId: string, req: EmulatorRequest) {
  const body = jsonOf(req.json);
  // Created without a file: data stays empty and uploaded false until the upload route receives
  // the bytes under this id.
  const item: SeedUpload = {
    id: nextId(context),
    ownerId: userId,
    albumId: Number(req.params.albumId),
    type: 'video',
    title: typeof body.title === 'string' ? body.title : '',
    security: typeof body.qn_security === 'string' ? body.qn_security : 'private',
    isDefault: false,
    ...VIDEO_SIZE,
    data: '',
    contentType: 'video/mp4',
    uploaded: false,
  };
  socialStateOf(context).uploads.push(item);
  // The base set by the test control wins over the video host's own address. The item's id ends
  // the link, so for item 17 the default ends in /upload/17, which addVideoUploadRoutes answers.
  const base = uploadLinkBases.get(context.state) ?? `${context.urls.video}/upload`;
  return { body: { ...mediaItemRecord(context, item), upload_link: `${base}/${item.id}` } };
}

function serveMedia(context: EmulatorContext, file: string): EmulatorResponse {
  // Only the optional prefix and the number are used: "video-12_200.png" and "12_200.jpg" both
  // look up item 12. The size and extension must be well formed but do not change what is sent.
  const match = /^(video-)?(\d+)_[a-z0-9]+\.(?:png|jpg)$/.exec(file);
  const item = match && socialStateOf(context).uploads.find((u) => u.id === Number(match[2]));
  if (!item || item.isMissing) return objectNotFound();
  // Either the prefix or the item's type is enough to get the tiny placeholder picture, so a
  // video's stored bytes are never sent from here.
  if (match[1] || item.type === 'video') {
    return { body: Buffer.from(TINY), headers: { 'Content-Type': 'image/png' } };
  }
  // The content type is the one kept at upload, even when the requested name has another
  // extension.
  return { body: Buffer.from(item.data, 'base64'), headers: { 'Content-Type': item.contentType } };
}

/**
 * Declared below serveMedia, which works because it is read only when a request is served, after
 * the module has loaded. Each answer gets its own copy of the bytes.
 */
const TINY = Buffer.from(TINY_PNG, 'base64');

/** Albums, media items, uploads and the pictures they serve, on the API host. */
export function addMediaRoutes(api: Router, context: EmulatorContext) {
  const social = () => socialStateOf(context);

  api.post(`${REST}/mediaitems/@me/@self/:albumId`, (req) =>
    requireUser(context, req, (userId) => {
      if (!albumExists(context, userId, req.params.albumId)) return objectNotFound();
      // Any multipart part makes this an image upload, whatever the type parameter says; a video
      // is created only by a request without parts.
      if (req.parts.length > 0) return uploadImage(context, userId, req);
      if (req.query.get('type') === 'video') return createVideo(context, userId, req);
      return { status: 400, body: { error: { code: 400, message: 'Unknown media type' } } };
    }),
  );

  api.put(`${REST}/mediaitems/@me/@self/@userpics`, (req) =>
    requireUser(context, req, (userId) => {
      const id = String(jsonOf(req.json).id ?? '');
      const user = context.state.users.find((candidate) => candidate.id === userId);
      if (!user || !chooseDefaultUserPic(context, user, id)) return objectNotFound();
      const upload = social().uploads.find((u) => String(u.id) === id);
      // The chosen picture need not be among the uploads; then the answer carries just its id and
      // the default mark.
      const result = upload ? mediaItemRecord(context, upload) : { id, default: true };
      return { body: { status: 'OK', result } };
    }),
  );

  api.get(`${REST}/mediaitems/@me/@self/:albumId`, (req) =>
    requireUser(context, req, (userId) => {
      if (!albumExists(context, userId, req.params.albumId)) return objectNotFound();
      const types = photoTypes(req.query.get('type'));
      const result = social()
        .uploads.filter(
          (u) =>
            u.ownerId === userId &&
            String(u.albumId) === req.params.albumId &&
            types.includes(u.type),
        )
        .map((u) => mediaItemRecord(context, u));
      return { body: { result } };
    }),
  );

  api.get(`${REST}/mediaitems/:userId/@self/:albumId/:itemId`, (req) =>
    requireUser(context, req, (me) => {
      const owner = req.params.userId === '@me' ? me : req.params.userId;
      // Owner, album, id and type must all match: a video asked for without type=video is not
      // found even when its id is right.
      const item = social().uploads.find(
        (u) =>
          u.ownerId === owner &&
          String(u.albumId) === req.params.albumId &&
          String(u.id) === req.params.itemId &&
          photoTypes(req.query.get('type')).includes(u.type),
      );
      return item ? { body: { result: [mediaItemRecord(context, item)] } } : objectNotFound();
    }),
  );

  const albumRecord = (album: { id: number; title: string; type: string }) => ({
    id: album.id,
    title: album.title,
    type: album.type,
  });

  // The list tells each album's size and the address of its first item's small picture.
  const listedAlbum = (album: SeedAlbum) => {
    const items = social().uploads.filter(
      (u) => u.ownerId === album.ownerId && u.albumId === album.id,
    );
    // New uploads go to the end of the list, so the oldest item stays the cover.
    const first = items[0] && mediaItemRecord(context, items[0]);
    // An empty album has a count of 0 and no thumbnailMediaItemId; where present, that field holds
    // an address, not an id.
    return {
      ...albumRecord(album),
      mediaItemCount: items.length,
      ...(first ? { thumbnailMediaItemId: first.thumbnail_url } : {}),
    };
  };

  api.get(`${REST}/albums/@me/@self`, (req) =>
    requireUser(context, req, (userId) => {
      // Asking for "image", or for nothing, lists the photo albums.
      const mediaType = albumType(req.query.get('mediaType'));
      const result = social()
        .albums.filter((a) => a.ownerId === userId && a.type === mediaType)
        .map(listedAlbum);
      return { body: { result } };
    }),
  );

  api.get(`${REST}/albums/@me/@self/:albumId`, (req) =>
    requireUser(context, req, (userId) => {
      const album = ownAlbum(context, userId, req.params.albumId);
      return album ? { body: { result: [albumRecord(album)] } } : objectNotFound();
    }),
  );

  api.post(`${REST}/albums/@me/@self`, (req) =>
    requireUser(context, req, (userId) => {
      const body = jsonOf(req.json);
      // A title of spaces only is refused, but an accepted title is stored as sent, with its outer
      // spaces.
      if (typeof body.title !== 'string' || body.title.trim() === '') {
        return { status: 400, body: { error: { code: 400, message: 'title_required' } } };
      }
      const album = {
        id: nextId(context),
        ownerId: userId,
        title: body.title,
        type: body.type === 'video' ? ('video' as const) : ('photo' as const),
        description: typeof body.description === 'string' ? body.description : '',
      };
      social().albums.push(album);
      return { body: { id: album.id, title: album.title } };
    }),
  );

  api.get('/media/:file', (req) => serveMedia(context, req.params.file));

  api.post('/__control/video-upload-link', (req) => {
    // An empty or missing base brings back the default. Links are built when a video is created,
    // so those already handed out do not change.
    const base = jsonOf(req.json).base;
    if (typeof base === 'string' && base) uploadLinkBases.set(context.state, base);
    else uploadLinkBases.delete(context.state);
    return { body: { ok: true } };
  });
}

/** The video host's upload links: the file of a created video arrives here. */
export function addVideoUploadRoutes<R extends Router>(video: R, context: EmulatorContext): R {
  video.post('/upload/:id', (req) => {
    // Matches videos only, so the id of an image is answered as not found.
    const item = socialStateOf(context).uploads.find(
      (u) => u.type === 'video' && String(u.id) === req.params.id,
    );
    const media = req.parts.find((part) => part.name === 'media');
    if (!item) return objectNotFound();
    // Refused before the item is touched, so the same link can be tried again after an empty
    // upload.
    if (!media || media.data.length === 0) return { status: 400, body: { status: 'ERROR' } };
    // Completes the item made by createVideo. A later upload to the same link replaces the bytes.
    item.uploaded = true;
    item.data = media.data.toString('base64');
    return { body: { status: 'OK', upload_id: `upload-${item.id}` } };
  });
  // The router passed in is returned with its own type, so the caller keeps any methods it adds to
  // Router.
  return video;
}
