/*
 * Checks the host that plays the outside embed providers, the video host's player page, and the
 * embed bodies handed out by the control. The scripts and pages are fetched over HTTP and searched
 * for the marks an embed relies on. The last test makes sure that addresses inside the bodies lead
 * to the hosts now running.
 */
import { create } from 'axios';

import { embedBodies } from '../../seed/embeds';
import { emulatorUrls } from '../../testControl';

const http = create({ validateStatus: () => true });

describe('the provider host', () => {
  test.each([
    '/twitter/widgets.js',
    '/instagram/embed.js',
    '/tiktok/embed.js',
    '/facebook/en_US/sdk.js',
    '/telegram/js/telegram-widget.js?6',
    '/korvex/player/sdk.js',
  ])('serves the script %s', async (path) => {
    const reply = await http.get(`${emulatorUrls().provider}${path}`);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toContain('javascript');
    // The Function constructor parses the script without running it, so a syntax error fails here
    // while no browser globals are needed.
    expect(() => new Function(reply.data)).not.toThrow();
  });

  test("serves Instagram's embed page with the post card, and a page for any other address", async () => {
    const embed = await http.get(`${emulatorUrls().provider}/instagram/p/abc/embed`);
    expect(embed.data).toContain(`data-permalink="${emulatorUrls().provider}/instagram/p/abc/"`);
    const post = await http.get(`${emulatorUrls().provider}/twitter/anna/status/101`);
    expect(post.status).toBe(200);
    expect(post.data).toContain('/twitter/anna/status/101');
  });

  test("the video host's player page has a fullscreen button", async () => {
    const page = await http.get(`${emulatorUrls().video}/v/123`);
    expect(page.data).toContain('<button id="fullscreen"');
    expect(page.data).toContain('requestFullscreen');
  });
});

describe('the embed bodies', () => {
  test("come with the hosts' real addresses, each rewritten once", async () => {
    const reply = await http.get(`${emulatorUrls().api}/__control/embed-bodies`);
    const entries = reply.data.entries as typeof embedBodies;
    expect(entries.map((entry) => entry.id)).toEqual(embedBodies.map((entry) => entry.id));
    const text = JSON.stringify(entries);
    const { provider, video } = emulatorUrls();
    expect(text).toContain(`${provider}/twitter/anna/status/101`);
    expect(text).toContain(`${video}/embed/frame7006`);
    // This body names its host as localhost, so the expected address is put together from that
    // name and the provider's port.
    expect(text).toContain(`localhost:${new URL(provider).port}/podcast/9`);
    expect(text).not.toContain('http://127.0.0.1:4016');
    // Sweeps up every address with a port, so one left with a port that no running host uses fails
    // even if it isn't listed above. match gives null when nothing is found, hence the empty list.
    for (const url of text.match(/http:\/\/[\w.]+:\d+/g) ?? []) {
      expect(Object.values(emulatorUrls()).map((item) => new URL(item).port)).toContain(
        new URL(url).port,
      );
    }
  });
});
