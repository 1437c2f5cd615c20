/*
 * Exercises the ways media gets into photo and video cards: file chooser, service albums and
 * camera. It follows an item from the control that picks it, through the upload request, to the
 * address stored in the card and in the saved draft. The tests watch three places: the
 * `entryEditor` state through dataOf, the page's own requests through recordUploads, and the
 * emulator's request log through draftWrites. Faults queued in the emulator delay or fail an
 * upload, and both they and the request listener must be in place before a file is picked.
 */
import { expect, test, type Page } from '@playwright/test';

import { picturePng } from '../emulator/seed/png';
import {
  addStoryCards,
  currentRoute,
  emulatorUrls,
  readSlice,
  resetEmulator,
  signInToHome,
  untilCameraShows,
} from './helpers';

type Card = { cardType: string; blocks: { data?: Record<string, unknown> | null }[] };
type EditorState = { cards: Card[] };

// Chromium's own test camera and microphone, granted without a prompt.
test.use({
  permissions: ['camera', 'microphone'],
  // Adds the two flags to the arguments already configured; returning just the new ones would drop
  // the others.
  launchOptions: async ({ launchOptions }, provide) => {
    const fakeMedia = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];
    await provide({ ...launchOptions, args: [...(launchOptions.args ?? []), ...fakeMedia] });
  },
});

const editorCards = async (page: Page) => (await readSlice<EditorState>(page, 'entryEditor')).cards;
/**
 * Gives undefined when there is no card at the index yet, so a poll can keep asking while the card
 * is being added.
 */
const dataOf = async (page: Page, index: number) =>
  (await editorCards(page))[index]?.blocks[0].data;

/**
 * Matches an address on the service's media path with a number and an underscore, such as
 * `/media/9203_1000.png`. A local `blob:` address does not match, which is how the tests tell a
 * finished upload from a local copy.
 */
const serviceMedia = new RegExp(`^${emulatorUrls.api}/media/\\d+_`);

/** The picture uploads the page sends. */
function recordUploads(page: Page) {
  // The caller receives this same array, and the listener goes on filling it. Requests sent before
  // the call are not in it, so call this before a file is picked and poll the length.
  const uploads: string[] = [];
  page.on('request', (request) => {
    if (
      request.method() === 'POST' &&
      /\/rest\/mediaitems\/@me\/@self\/\d+(\?|$)/.test(request.url())
    ) {
      uploads.push(request.url());
    }
  });
  return uploads;
}

async function draftWrites() {
  const reply = await fetch(`${emulatorUrls.api}/__control/requests?host=api`);
  const { requests } = (await reply.json()) as {
    requests: { method: string; path: string; body: string }[];
  };
  return requests.filter((request) => request.path.includes('@draft') && request.method !== 'GET');
}

/** anna starts a post and adds a card, whose card editor opens. */
async function openNewCard(page: Page, item: 'Photo' | 'Video' = 'Photo') {
  await signInToHome(page, 'anna', 'anna-password');
  await page.getByTestId('draftButton').first().click();
  const skip = page.getByTestId('skipLastDraft');
  // The skip button belongs to the offer of an earlier draft. Its absence is a normal case, and
  // then the flow goes straight on to the add menu.
  if (await skip.isVisible({ timeout: 3000 }).catch(() => false)) await skip.click();
  await page.getByTestId('addCardButton').click();
  await page.getByTestId(`addCard${item}`).click();
  // The new card follows the cover, so in these tests its data is found at index 1.
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('CardEditorPage');
  await expect(page.getByTestId('mediaControl-gallery')).toBeVisible();
}

const editing = (page: Page) => page.getByTestId('cardEditor');

test.beforeEach(async () => {
  await resetEmulator();
  // Empties the request log after the reset, so draftWrites and the publish check see requests
  // made from here on.
  await fetch(`${emulatorUrls.api}/__control/requests`, { method: 'DELETE' });
});

test('a photo card takes a PNG from the file chooser: the card shows it, it goes up, and the draft keeps its address', async ({
  page,
}) => {
  const uploads = recordUploads(page);
  await openNewCard(page);
  // The wait is started before the click and awaited after it. Started later it could miss the
  // event; awaited here it would block, since nothing has opened the chooser yet.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('mediaControl-gallery').click();
  await (
    await chooser
  ).setFiles({
    name: 'harbour.png',
    mimeType: 'image/png',
    buffer: picturePng('harbour', 200, 120),
  });
  await expect(editing(page).getByTestId('photoCard')).toBeVisible();
  await expect.poll(() => uploads.length, { timeout: 15_000 }).toBe(1);
  await expect
    .poll(async () => String((await dataOf(page, 1))?.src ?? ''), { timeout: 15_000 })
    .toMatch(serviceMedia);
  await expect(editing(page).getByTestId('discardMedia')).toBeVisible();
  // The draft saved after the upload names the picture by its service address.
  const stored = String((await dataOf(page, 1))?.src);
  await expect
    .poll(async () => (await draftWrites()).some((write) => write.body.includes(stored)), {
      timeout: 15_000,
    })
    .toBe(true);
});

test('a photo card takes two photos of a service album, one cropped: two cards, only the cropped one uploaded', async ({
  page,
}) => {
  const uploads = recordUploads(page);
  await openNewCard(page);
  await page.getByTestId('mediaControl-quillnest').click();
  await page.getByTestId('album-321').click();
  const album = page.getByTestId('qnAlbumPage');
  await expect(album.getByTestId('galleryItem-9212')).toBeVisible({ timeout: 15_000 });
  // The circle selects a photo as it is, while a press on the picture itself opens the crop page.
  // Both choices stay pending until the album's save button is pressed.
  await album.getByTestId('galleryItemCircle-9203').click();
  await album.getByTestId('galleryItemPicture-9205').click();
  await expect(page.getByTestId('cropPage')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('cropChoose').click();
  await expect(page.getByTestId('cropPage')).toHaveCount(0);
  await album.getByTestId('modalHeaderSave').click();

  await expect.poll(async () => (await currentRoute(page))?.name).toBe('CardEditorPage');
  await expect(editing(page).getByTestId('photoCard')).toBeVisible();
  await expect
    .poll(async () => (await editorCards(page)).map((card) => card.cardType))
    .toEqual(['cover', 'photo', 'photo']);
  // The uncropped photo keeps the address it already has in the service, so it needs no upload.
  expect((await dataOf(page, 1))?.src).toBe(`${emulatorUrls.api}/media/9203_1000.png`);
  // Two photos were chosen but one upload is expected: the crop made a new picture, which the
  // service does not have yet.
  await expect.poll(() => uploads.length, { timeout: 15_000 }).toBe(1);
  await expect
    .poll(async () => String((await dataOf(page, 2))?.src ?? ''), { timeout: 15_000 })
    .toMatch(serviceMedia);
  // The media pattern would also match the original photo's address; this check makes sure that
  // the card holds the cropped picture and not photo 9205.
  expect(String((await dataOf(page, 2))?.src)).not.toContain('9205_');
  await expect
    .poll(async () => (await draftWrites()).length, { timeout: 15_000 })
    .toBeGreaterThan(0);
});

test('the camera takes a photo into a photo card, which goes up', async ({ page }) => {
  const uploads = recordUploads(page);
  await openNewCard(page);
  await page.getByTestId('mediaControl-camera').click();
  const camera = page.getByTestId('cameraPage');
  await expect(camera.getByTestId('takePhotoButton')).toBeVisible({ timeout: 15_000 });
  // A visible shutter button does not prove that the camera is delivering a picture, so that is
  // awaited separately before the photo is taken.
  await untilCameraShows(page);
  await camera.getByTestId('takePhotoButton').click();
  await expect(page.getByTestId('cropPage')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('cropChoose').click();
  await expect(camera).toHaveCount(0);
  await expect(editing(page).getByTestId('photoCard')).toBeVisible();
  await expect.poll(() => uploads.length, { timeout: 15_000 }).toBe(1);
  await expect
    .poll(async () => String((await dataOf(page, 1))?.src ?? ''), { timeout: 15_000 })
    .toMatch(serviceMedia);
});

test('the video camera records a short video into a video card', async ({ page }) => {
  await openNewCard(page, 'Video');
  await page.getByTestId('mediaControl-camera').click();
  const camera = page.getByTestId('cameraPage');
  const shutter = camera.getByTestId('takeVideoButton');
  await expect(shutter).toBeVisible({ timeout: 15_000 });
  await untilCameraShows(page);
  // The same button starts and stops the recording. The stopwatch check in between makes the clip
  // about two seconds long, where two presses in a row could leave it with next to no content.
  await shutter.click();
  await expect(camera.getByTestId('stopwatch')).toHaveText('00:00:02', { timeout: 5_000 });
  await shutter.click();
  await expect(camera).toHaveCount(0, { timeout: 15_000 });
  await expect(editing(page).getByTestId('cardControls')).toBeVisible();
  // The recording goes up and the card ends with the service's address of the video.
  await expect
    .poll(async () => String((await dataOf(page, 1))?.link ?? ''), { timeout: 20_000 })
    .toMatch(/^https?:/);
  // Read without polling, because the address awaited above is already in the card.
  expect((await editorCards(page))[1].cardType).toBe('video');
});

/** Every picture drawn inside a locator, with whether the browser could load it. */
const picturesIn = (scope: ReturnType<Page['getByTestId']>) =>
  scope.locator('img').evaluateAll((nodes) =>
    (nodes as HTMLImageElement[]).map((node) => ({
      src: node.currentSrc || node.src,
      loaded: node.complete && node.naturalWidth > 0,
    })),
  );

/** The widest loaded picture a user sees inside a locator, as drawn on the page. */
const shownPicture = (scope: ReturnType<Page['getByTestId']>) =>
  scope.locator('img').evaluateAll((nodes) => {
    const drawn = (nodes as HTMLImageElement[])
      .filter((node) => node.complete && node.naturalWidth > 0)
      .map((node) => node.getBoundingClientRect())
      .map(({ width, height }) => ({ width: Math.round(width), height: Math.round(height) }));
    // Sorts by drawn area, largest first: 100 by 300 (30000) comes before 200 by 100 (20000). With
    // no loaded picture the result is null, which callers turn into 0 so that their poll goes on.
    return drawn.sort((a, b) => b.width * b.height - a.width * a.height)[0] ?? null;
  });

/**
 * Rounds to whole pixels so that widths can be compared for equality. An element without a box
 * gives 0, which lets a poll try again instead of failing with an exception.
 */
const widthOf = async (scope: ReturnType<Page['getByTestId']>) =>
  Math.round((await scope.boundingBox())?.width ?? 0);

/** A short WebM clip recorded from a canvas in the page, as a file chooser would hand it. */
async function recordedClip(page: Page): Promise<Buffer> {
  // The recording happens in the browser, and evaluate can hand back only serializable values, so
  // the bytes cross over as base64 text and become a Buffer again at the end.
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 36;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    const recorder = new MediaRecorder(canvas.captureStream(10), { mimeType: 'video/webm' });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    // The stop handler is set before recording starts, so the event cannot be missed. The recorder
    // delivers its last data before it fires stop, which means that `chunks` is complete once this
    // promise resolves.
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.start();
    // A canvas stream captures a frame when the canvas is painted, so the colour alternates over
    // six animation frames: one for 0, 2 and 4, the other for 1, 3 and 5.
    for (let frame = 0; frame < 6; frame += 1) {
      context.fillStyle = frame % 2 ? '#00A2D8' : '#FC1C33';
      context.fillRect(0, 0, 64, 36);
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    recorder.stop();
    await stopped;
    let text = '';
    // btoa accepts characters up to code 255, so each byte becomes one character of that code.
    // Decoding the blob as text would change the bytes.
    for (const byte of new Uint8Array(await new Blob(chunks).arrayBuffer())) {
      text += String.fromCharCode(byte);
    }
    return btoa(text);
  });
  return Buffer.from(base64, 'base64');
}

/**
 * Expects the card editor to be open with its gallery control showing. The name serves both as the
 * file's name and as the first argument for drawing the picture.
 */
async function pickPng(page: Page, name: string, width: number, height: number) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('mediaControl-gallery').click();
  await (
    await chooser
  ).setFiles({ name, mimeType: 'image/png', buffer: picturePng(name, width, height) });
}

/** The next picture uploads get this fault in place of the service's answer. */
async function queueUploadFault(fault: Record<string, unknown>) {
  // The fault's own fields are spread last, so a caller can add `times` or `delayMs` and can also
  // replace the default method or path.
  await fetch(`${emulatorUrls.api}/__control/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method: 'POST', path: '/mediaitems/@me/@self/', ...fault }),
  });
}

test('a photo from the device is drawn from its own local copy while it goes up', async ({
  page,
}) => {
  // The upload answers late, so the card shows the local copy for as long as the test looks.
  await queueUploadFault({ delayMs: 8000, passThrough: true });
  await openNewCard(page);
  await pickPng(page, 'harbour.png', 200, 120);
  const card = editing(page).getByTestId('photoCard');
  await expect(card).toBeVisible();
  // The card may hold more than one image, so it is enough that one of them has a local `blob:`
  // address and has really loaded.
  await expect
    .poll(() => picturesIn(card))
    .toContainEqual({ src: expect.stringMatching(/^blob:http:\/\//), loaded: true });
  // The slow upload has reached the service: no fault is left over for the next test.
  await expect
    .poll(async () => {
      const reply = await fetch(`${emulatorUrls.api}/__control/faults`);
      return ((await reply.json()) as { faults: unknown[] }).faults.length;
    })
    .toBe(0);
});

test('a failed upload shows its error with retry and discard; once discarded the story can be published', async ({
  page,
}) => {
  // Two failures are queued: one for the first upload and one for the retry further down.
  await queueUploadFault({ body: { error: { message: 'image_error' } }, times: 2 });
  const uploads = recordUploads(page);
  await openNewCard(page);
  await pickPng(page, 'harbour.png', 200, 120);
  await expect
    .poll(async () => (await dataOf(page, 1))?.error, { timeout: 15_000 })
    .toEqual({ message: 'image_error' });
  // The card editor offers to drop the failed picture as well as to pick another.
  await expect(editing(page).getByTestId('discardMedia')).toBeVisible();
  // Goes back through the browser's history instead of the Done button; the strip must show the
  // failure in this case too.
  await page.goBack();
  const strip = page.getByTestId('storyStrip');
  const band = strip.getByTestId('cardErrorBand');
  await expect(band).toBeVisible();
  await expect(strip.getByTestId('cardUploadBand')).toHaveCount(0);

  // Retry sends the same file again; it fails once more.
  await band.getByTestId('cardUploadRetry').click();
  // Two requests in total: the first upload and the one sent by the retry.
  await expect.poll(() => uploads.length, { timeout: 15_000 }).toBe(2);
  await expect(strip.getByTestId('cardErrorBand')).toBeVisible({ timeout: 15_000 });
  const header = page.getByTestId('storyThumbnailsHeader');
  // A card with a failed upload keeps the story from being published; the button is checked again
  // after the discard.
  await expect(header.getByTestId('storyPublish')).toBeDisabled();

  await strip.getByTestId('cardUploadDiscard').click();
  await expect(strip.getByTestId('cardErrorBand')).toHaveCount(0);
  // With the picture discarded, the story gets a title and a text to publish. The title also
  // serves as the mark by which the posted request is found in the log.
  await addStoryCards(page, 'Harbour at dawn', 'Low tide at six.');
  await expect(header.getByTestId('storyUploaded')).toHaveCount(0);
  await expect(header.getByTestId('storyPublish')).toBeEnabled();
  await header.getByTestId('storyPublish').click();
  await expect(page.getByTestId('prePublishScreen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('publishButton').click();
  await expect(page.getByTestId('globalModalMessage')).toHaveText('Successfully published entry', {
    timeout: 15_000,
  });
  const posted = await (await fetch(`${emulatorUrls.api}/__control/requests?host=api`)).json();
  expect(
    (posted as { requests: { method: string; path: string; body: string }[] }).requests.some(
      (request) =>
        request.method === 'POST' &&
        request.path.endsWith('/@posted') &&
        request.body.includes('Harbour at dawn'),
    ),
  ).toBe(true);
});

test('a portrait photo from the device is seen in the strip and in the card editor when its draft is reopened', async ({
  page,
}) => {
  await openNewCard(page);
  await pickPng(page, 'tall.png', 800, 1200);
  // First the service's address has to reach the card, then a draft write has to reach the
  // emulator. Closing the editor before that could reopen a draft without the stored picture.
  await expect
    .poll(async () => String((await dataOf(page, 1))?.src ?? ''), { timeout: 15_000 })
    .toMatch(serviceMedia);
  await expect
    .poll(async () => (await draftWrites()).length, { timeout: 15_000 })
    .toBeGreaterThan(0);
  await page.goBack();
  await page.getByTestId('storyEditorClose').click();
  await expect(page.getByTestId('storyStrip')).toHaveCount(0);

  await page.getByTestId('draftButton').first().click();
  await page.getByTestId('openLastDraft').click();
  const thumbnail = page.getByTestId('stripCard-1');
  await thumbnail.scrollIntoViewIfNeeded();
  // The picture covers the thumbnail, as a portrait photo fills its card.
  const thumbnailWidth = await widthOf(thumbnail);
  // A thumbnail 120 wide needs a picture wider than 96. A picture fitted inside with broad empty
  // margins would stay below that.
  await expect
    .poll(async () => (await shownPicture(thumbnail))?.width ?? 0, { timeout: 15_000 })
    .toBeGreaterThan(thumbnailWidth * 0.8);
  await thumbnail.click();
  const card = editing(page).getByTestId('photoCard');
  await expect(card).toBeVisible();
  const cardWidth = await widthOf(card);
  expect(cardWidth).toBeGreaterThan(300);
  // The picture is 800 by 1200, so its height is 1.5 times its width: drawn 300 wide it is 450
  // high, above the limit of 400.
  await expect
    .poll(async () => (await shownPicture(card))?.height ?? 0, { timeout: 15_000 })
    .toBeGreaterThan(400);
});

test('video cards show their video as wide as the card, from the device and from the albums', async ({
  page,
}) => {
  // The device file stays local while the test looks: its upload answers late.
  await queueUploadFault({ delayMs: 8000, passThrough: true });
  await openNewCard(page, 'Video');
  // The clip is made before the wait for the chooser begins, so the recording time does not count
  // against that wait.
  const clip = await recordedClip(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('mediaControl-gallery').click();
  await (await chooser).setFiles({ name: 'clip.webm', mimeType: 'video/webm', buffer: clip });
  const local = editing(page).getByTestId('videoCardLocal');
  await expect(local).toBeVisible();
  const cardWidth = await widthOf(local);
  expect(cardWidth).toBeGreaterThan(300);
  // The card's width is taken once, while the video's width is polled, because the video element
  // can change size when its metadata arrives.
  await expect.poll(() => widthOf(local.locator('video'))).toBe(cardWidth);
  await expect(local.getByTestId('videoPlayMark')).toBeVisible();

  // Leaves the first card in the story and adds a second one, so the album video does not replace
  // the device file.
  await page.goBack();
  await page.getByTestId('addCardButton').click();
  await page.getByTestId('addCardVideo').click();
  await page.getByTestId('mediaControl-quillnest').click();
  await page.getByTestId('album-322').click();
  await page.getByTestId('galleryItem-9221').click();
  await page.getByTestId('modalHeaderSave').click();
  const stored = editing(page).getByTestId('videoCard');
  await expect(stored.getByTestId('korvexPlayer')).toBeVisible({ timeout: 15_000 });
  const storedWidth = await widthOf(stored);
  expect(storedWidth).toBeGreaterThan(300);
  // A video from the albums is drawn by a player and not by the local card's `video` element, so
  // its width is checked separately against its own card.
  await expect.poll(() => widthOf(stored.getByTestId('korvexPlayer'))).toBe(storedWidth);
});

test('the fill button of a photo card makes a wide picture cover its card, and fit brings it back', async ({
  page,
}) => {
  await openNewCard(page);
  // The empty card's plus opens the device's pictures, as the gallery button does.
  const chooser = page.waitForEvent('filechooser');
  await editing(page).getByTestId('photoCardPlus').click();
  await (
    await chooser
  ).setFiles({ name: 'wide.png', mimeType: 'image/png', buffer: picturePng('wide', 1200, 600) });
  const card = editing(page).getByTestId('photoCard');
  await expect(card).toBeVisible();
  // The card's height is the fixed measure for both states below, so it is read once, when the
  // card is visible and before the fill button is pressed.
  const cardHeight = Math.round((await card.boundingBox())?.height ?? 0);
  // The picture itself, not the blurred copy of it behind a fitting picture.
  const picture = card.getByTestId('cardImage');
  const pictureHeight = async () => Math.round((await picture.boundingBox())?.height ?? 0);
  // The picture is twice as wide as it is high. Fitted into a card 360 by 600 it is 180 high,
  // below the half of 300. The check for a height above 0 keeps a picture that is not laid out yet
  // from passing as fitted.
  const fits = async () => {
    const height = await pictureHeight();
    return height > 0 && height < cardHeight / 2;
  };
  await expect.poll(fits, { timeout: 15_000 }).toBe(true);
  await editing(page).getByTestId('fillnFitButton').click();
  // Filling must bring the picture to more than nine tenths of the card's height: above 540 in a
  // card 600 high.
  await expect.poll(pictureHeight).toBeGreaterThan(cardHeight * 0.9);
  // The same button switches back, and the picture has to meet the fitted condition again.
  await editing(page).getByTestId('fillnFitButton').click();
  await expect.poll(fits).toBe(true);
});
