/*
 * One browser test drives the story cards on a development page. Two pasted links go through a
 * card's editing field and done button, while a request listener, set before the page opens,
 * gathers the provider pages asked for on the way. A clip recorded inside the page is then put
 * into the video card by a store action, and the card must play that very file.
 */
import { expect, test, type Page } from '@playwright/test';

import { LOOKUP_PAGES as P } from '../emulator/hosts/providerPages';
import { dispatch, emulatorUrls } from './helpers';

/**
 * Sent as the card's index in the store action, so it has to point at the card that `devVideoCard`
 * shows.
 */
const VIDEO_CARD = 3;
const LOOKUP_WAIT_MS = 15_000;

/** A short WebM clip recorded from a canvas in the page: a file as the browser build holds one. */
function recordClip(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 36;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    const stream = canvas.captureStream(10);
    const recorder = new MediaRecorder(stream, { mimeType: 'video/webm' });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    // The handler is set before recording starts, so the stop event can't be missed. The recorder
    // delivers its last data before that event, so the chunk list is complete once this promise
    // resolves.
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.start();
    // A canvas stream yields a new frame only after the canvas is painted, hence the alternating
    // fill. Six waits of 100 ms give roughly 0.6 s of film.
    for (let frame = 0; frame < 6; frame += 1) {
      context.fillStyle = frame % 2 ? '#00A2D8' : '#014359';
      context.fillRect(0, 0, 64, 36);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    recorder.stop();
    await stopped;
    // The blob address lives only as long as the document that made it: a reload or a move to
    // another page before the video check would break it.
    return URL.createObjectURL(new Blob(chunks, { type: 'video/webm' }));
  });
}

test('pasted links become a provider preview and a link card titled from the page; a video file plays under the play mark', async ({
  page,
}) => {
  const pageRequests: { url: string; headers: Record<string, string> }[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(`${emulatorUrls.provider}/pages/`)) {
      pageRequests.push({ url: request.url(), headers: request.headers() });
    }
  });
  await page.goto('/dev/story-cards');
  await expect(page.getByTestId('devStoryCardsPage')).toBeVisible();

  const youtube = page.getByTestId('devEmbedCard1');
  await youtube
    .getByTestId('devEmbedEditing1')
    .getByTestId('embedCardInput')
    .fill(`https://youtu.be/${P.youtubeId}`);
  await youtube.getByTestId('devEmbedDone1').click();
  const preview = youtube.getByTestId('devEmbedShown1').getByTestId('embedVideoPreview');
  // The lookup asks for the page first: on a busy machine that takes a while.
  await expect(preview).toBeVisible({ timeout: LOOKUP_WAIT_MS });
  // The preview's player loads the provider's embed address in the sandboxed view.
  await expect(preview.locator('iframe')).toHaveCount(1);
  await expect(youtube.getByTestId('devEmbedShown1').getByTestId('videoTapOverlay')).toBeVisible();

  const article = page.getByTestId('devEmbedCard2');
  await article.getByTestId('devEmbedEditing2').getByTestId('embedCardInput').fill(P.article);
  await article.getByTestId('devEmbedDone2').click();
  const shown = article.getByTestId('devEmbedShown2');
  await expect(shown.getByText(P.articleTitle)).toBeVisible({ timeout: LOOKUP_WAIT_MS });
  await expect(shown.getByText(P.articleDescription)).toBeVisible();
  // Done again with nothing typed keeps the card as it is.
  await article.getByTestId('devEmbedDone2').click();
  await expect(shown.getByText(P.articleTitle)).toBeVisible();

  // The link's host becomes the first segment after `/pages/`. The list must match exactly and in
  // order, so a second lookup caused by the repeated press on done would show up as a third entry.
  expect(pageRequests.map((request) => new URL(request.url).pathname)).toEqual([
    `/pages/youtu.be/${P.youtubeId}`,
    '/pages/news.example.org/tides/guide',
  ]);
  for (const request of pageRequests) {
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers.cookie).toBeUndefined();
  }

  const clip = await recordClip(page);
  await dispatch(page, {
    type: 'CHANGE_CARD_DATA',
    payload: {
      index: VIDEO_CARD,
      data: { localUri: clip, provider: 'qnVideo' },
      replaceData: false,
    },
  });
  const video = page.getByTestId('devVideoCard');
  await expect(video.locator('video')).toHaveAttribute('src', clip);
  await expect(video.getByTestId('videoPlayMark')).toBeVisible();
  await expect(video.getByRole('button', { name: 'Play the video' })).toBeVisible();
});
