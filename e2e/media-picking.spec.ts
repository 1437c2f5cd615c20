/*
 * Follows a picture from the file chooser, the QN album and the camera through the comment
 * composer into the body of the sent comment. These tests start recording requests before they
 * open the comments, wait for the upload to go out, send the comment and then read the image
 * addresses from the recorded write. An address of digits and an underscore under /media/ is that
 * of an uploaded file, while an album photo left as it was keeps the address it had. Two more
 * tests cover reloading a picker page and recording a video, which a dev page receives.
 */
import { expect, test, type Page } from '@playwright/test';

import { picturePng } from '../emulator/seed/png';
import { emulatorUrls, openLink, resetEmulator, signInToHome, untilCameraShows } from './helpers';

// Chromium's own test camera and microphone, granted without a prompt.
test.use({
  permissions: ['camera', 'microphone'],
  // Adds to the launch options already configured instead of replacing them; args may be unset,
  // hence the empty array.
  launchOptions: async ({ launchOptions }, provide) => {
    const fakeMedia = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];
    await provide({ ...launchOptions, args: [...(launchOptions.args ?? []), ...fakeMedia] });
  },
});

const media = (file: string) => `${emulatorUrls.api}/media/${file}`;

/** The picture uploads and comment writes the page sends. */
function recordRequests(page: Page) {
  // Both arrays go on filling after the function has returned, so callers read them when they need
  // them. Requests sent before the call are not seen, which is why it comes first in a test.
  const uploads: string[] = [];
  const writes: { body: string }[] = [];
  page.on('request', (request) => {
    const url = request.url();
    // The path must end after the numeric id or go on with a query, so deeper paths under it are
    // not counted.
    if (request.method() === 'POST' && /\/rest\/mediaitems\/@me\/@self\/\d+(\?|$)/.test(url)) {
      uploads.push(url);
    }
    if (request.method() === 'POST' && /\/rest\/comments\//.test(url)) {
      writes.push(request.postDataJSON() as { body: string });
    }
  });
  return { uploads, writes };
}

/**
 * Takes the latest comments page in the document, should more than one be mounted.
 */
const composer = (page: Page) => page.getByTestId('commentsPage').last();

async function openAnnasComments(page: Page) {
  await signInToHome(page, 'anna', 'anna-password');
  // anna's post 400 takes comments without a captcha.
  await openLink(page, 'https://anna.quillnest.test/400.html?view=0');
  await expect(composer(page).getByTestId('commentsList')).toBeVisible({ timeout: 30_000 });
}

async function sendComment(page: Page, text: string) {
  // The sheet gives the focus back to the attach button as it goes: type after that.
  await expect(page.getByTestId('getMedia-album')).toHaveCount(0);
  const input = composer(page).getByTestId('commentTextInput');
  await input.click();
  await input.pressSequentially(text);
  await composer(page).getByTestId('commentSend').click();
  // Callers read the recorded write right after this, so the emptied field is their sign that the
  // comment has gone.
  await expect(input).toHaveValue('', { timeout: 15_000 });
}

/**
 * Gives the addresses in the order they stand in the body: `<img src="a"><img src="b">` gives a,
 * then b. A tag with another attribute before src or after it is not matched.
 */
const imagesOf = (body: string) => [...body.matchAll(/<img src="([^"]+)">/g)].map((m) => m[1]);

test.beforeEach(async () => {
  await resetEmulator();
});

test('"Choose from album" opens the file chooser; the chosen PNG is uploaded and sent by its service address', async ({
  page,
}) => {
  const sent = recordRequests(page);
  await openAnnasComments(page);
  await composer(page).getByTestId('commentAttach').click();
  // Listening starts before the tap, or the chooser's event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('getMedia-album').click();
  await (
    await chooser
  ).setFiles({
    name: 'harbour.png',
    mimeType: 'image/png',
    buffer: picturePng('harbour', 200, 120),
  });
  await expect(composer(page).getByTestId('attachmentsView')).toBeVisible();
  // The upload starts on attaching, before the comment is sent. It is counted when the request
  // goes out, not when it is answered.
  await expect.poll(() => sent.uploads.length, { timeout: 15_000 }).toBe(1);
  await sendComment(page, 'from my phone');
  const [picture] = imagesOf(sent.writes[0].body);
  expect(picture).toMatch(new RegExp(`^${emulatorUrls.api}/media/\\d+_`));
});

test('"Choose from QN photo album": two photos, one cropped; only the cropped one is uploaded', async ({
  page,
}) => {
  const sent = recordRequests(page);
  await openAnnasComments(page);
  await composer(page).getByTestId('commentAttach').click();
  await page.getByTestId('getMedia-qnAlbum').click();
  await expect(page.getByText('Photo album QN')).toBeVisible();
  await page.getByTestId('album-321').click();
  const album = page.getByTestId('qnAlbumPage');
  await expect(album.getByTestId('galleryItem-9212')).toBeVisible({ timeout: 15_000 });

  // The pages carry only the caller's request id, and not even that reaches the address.
  expect(decodeURIComponent(page.url())).not.toMatch(/multiplyUploadFiles|requestId|function/);
  // The circle picks photo 9203 as it is, while a tap on the picture of 9205 leads to the crop
  // page.
  await album.getByTestId('galleryItemCircle-9203').click();
  await album.getByTestId('galleryItemPicture-9205').click();
  // The app's crop page over the downloaded copy.
  await expect(page.getByTestId('cropPage')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('cropChoose').click();
  await expect(page.getByTestId('cropPage')).toHaveCount(0);
  // The cropped photo counts as picked without a tap on its circle, second after 9203.
  await expect(album.getByTestId('galleryItemNumber-9205')).toHaveText('2');
  await album.getByTestId('modalHeaderSave').click();

  await expect(composer(page).getByTestId('attachmentsView')).toBeVisible();
  // One upload for two photos: 9203 is on the service already, and only the cropped copy is new.
  await expect.poll(() => sent.uploads.length, { timeout: 15_000 }).toBe(1);
  await sendComment(page, 'two from karelia');
  const pictures = imagesOf(sent.writes[0].body);
  expect(pictures).toHaveLength(2);
  // The body keeps the order of picking. The first address is the album photo's own; the second is
  // a new one, without the 9205_ of the photo it was cut from.
  expect(pictures[0]).toBe(media('9203_1000.png'));
  expect(pictures[1]).toMatch(new RegExp(`^${emulatorUrls.api}/media/\\d+_`));
  expect(pictures[1]).not.toContain('9205_');
});

test('a reload of a picker page, which has no caller then, opens the app', async ({ page }) => {
  // Collects uncaught errors from the start, so a picker page that broke on reload would fail the
  // test even if the home page came up afterwards.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openAnnasComments(page);
  await composer(page).getByTestId('commentAttach').click();
  await page.getByTestId('getMedia-qnAlbum').click();
  await page.getByTestId('album-321').click();
  await expect(page.getByTestId('qnAlbumPage').getByTestId('galleryItem-9212')).toBeVisible({
    timeout: 15_000,
  });
  await page.reload();
  await expect(page).toHaveURL(/\/app\/home\/friends/, { timeout: 30_000 });
  await expect(page.getByTestId('qnAlbumPage')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the camera takes a photo, crops it and the comment gets it uploaded', async ({ page }) => {
  const sent = recordRequests(page);
  await openAnnasComments(page);
  await composer(page).getByTestId('commentAttach').click();
  await page.getByTestId('getMedia-camera').click();
  const camera = page.getByTestId('cameraPage');
  await expect(camera.getByTestId('takePhotoButton')).toBeVisible({ timeout: 15_000 });
  // A visible shutter button does not mean that the camera's picture has arrived, so the photo
  // waits for that.
  await untilCameraShows(page);
  await camera.getByTestId('takePhotoButton').click();
  await expect(page.getByTestId('cropPage')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('cropChoose').click();
  await expect(camera).toHaveCount(0);
  await expect(composer(page).getByTestId('attachmentsView')).toBeVisible();
  await expect.poll(() => sent.uploads.length, { timeout: 15_000 }).toBe(1);
  await sendComment(page, 'just now');
  // The whole list is compared, so the comment must hold this one picture and no other.
  expect(imagesOf(sent.writes[0].body)).toEqual([
    expect.stringMatching(new RegExp(`^${emulatorUrls.api}/media/\\d+_`)),
  ]);
});

test('the video camera records a short video while the stopwatch runs and hands it over', async ({
  page,
}) => {
  await page.goto('/dev/media');
  await page.getByTestId('devMedia-video').click();
  await page.getByTestId('getMedia-camera').click();
  const camera = page.getByTestId('cameraPage');
  const shutter = camera.getByTestId('takeVideoButton');
  await expect(shutter).toBeVisible({ timeout: 15_000 });
  await expect(camera.getByTestId('stopwatch')).toHaveText('00:00:00');
  await untilCameraShows(page);
  await shutter.click();
  // The switch button goes away while recording, which shows that the first press took effect.
  await expect(camera.getByTestId('switchCameraButton')).toHaveCount(0);
  // Waiting for this reading gives the recording about two seconds before the same button, pressed
  // again, ends it.
  await expect(camera.getByTestId('stopwatch')).toHaveText('00:00:02', { timeout: 5_000 });
  await shutter.click();
  await expect(camera).toHaveCount(0, { timeout: 15_000 });
  // Should the element have no text, the empty object fails the checks below instead of breaking
  // the parse.
  const item = JSON.parse((await page.getByTestId('devMediaItem-0-0').textContent()) ?? '{}');
  // A blob lives only in the browser, so the item must still be marked for upload. Its sizes must
  // be known too: a missing width or height fails as zero would.
  expect(item).toMatchObject({ scheme: 'blob', isNeedUpload: true });
  expect(item.width).toBeGreaterThan(0);
  expect(item.height).toBeGreaterThan(0);
});
