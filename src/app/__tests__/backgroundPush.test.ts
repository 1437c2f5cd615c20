/*
 * Runs background messages and notification taps against in-memory notifications, which record
 * what is posted and the badge number. A data-only message with a text and readable spans becomes
 * one local notification with its masks filled in, while the badge rises even when nothing can be
 * shown. A tap's link goes out on the event bus as 'openedPush'. The exact counts need that memory
 * to be empty when a test begins.
 */
import { memoryLocalNotifications } from '@/platform/localNotifications/memory';

import { emitter } from '@/shell/EventEmitter';
import { handleBackgroundMessage, handleNotificationTap } from '../push/backgroundPush';

/**
 * Spans travel inside the data as a JSON string, so the handler has to parse them before it can
 * fill a mask.
 */
const actorSpans = JSON.stringify([{ mask: '{actor}', value: 'anna' }]);

describe('a push message in the background', () => {
  it('turns a data-only message with spans into an Android notification with markup', async () => {
    await handleBackgroundMessage(
      {
        messageId: 'm1',
        data: {
          deepLink: 'quillnest://entry/5',
          spans: actorSpans,
          rawString: '{actor} liked your post',
        },
      },
      'android',
    );
    // Without a title in the data the app's name stands in. The spans and the raw text are used up
    // in building the message, and userInfo carries just the link.
    expect(memoryLocalNotifications.posted).toEqual([
      {
        channelId: 'Default',
        title: 'Quillnest',
        message: '<b><font color="#00A2D8">@anna</font></b> liked your post',
        largeIcon: 'icon',
        smallIcon: 'icon_start',
        color: '#00A2D8',
        messageId: 'm1',
        userInfo: { deepLink: 'quillnest://entry/5' },
      },
    ]);
  });

  it('gives the other platform plain text and its own fields', async () => {
    await handleBackgroundMessage(
      {
        messageId: 'm2',
        data: { spans: actorSpans, rawString: '{actor} liked your post', title: 'New' },
      },
      'other',
    );
    // The message had no link, yet userInfo still has the deepLink field. The text is repeated in
    // message, alertBody and body, without the markup, icons and colour that Android gets.
    expect(memoryLocalNotifications.posted[0]).toEqual({
      channelId: 'Default',
      title: 'New',
      message: '@anna liked your post',
      alertTitle: 'New',
      alertBody: '@anna liked your post',
      body: '@anna liked your post',
      messageId: 'm2',
      userInfo: { deepLink: '' },
    });
  });

  // The mask decides the form: names get an @, bold and colour, a post subject gets guillemets and
  // colour without bold, and a count goes in unchanged. Names are escaped before the markup goes
  // round them, so '<i>' shows as text instead of starting a tag.
  it.each([
    [
      'replaces only the first occurrence of a mask',
      [{ mask: '{actor}', value: 'anna' }],
      '{actor} and {actor}',
      '<b><font color="#00A2D8">@anna</font></b> and {actor}',
    ],
    [
      'puts a post subject between guillemets',
      [{ mask: '{post_subject}', value: 'Spring' }],
      'New comment on {post_subject}',
      'New comment on «<font color="#00A2D8">Spring</font>»',
    ],
    ['puts any other value in as it is', [{ mask: '{count}', value: '3' }], '{count} new', '3 new'],
    [
      'escapes a name that holds markup',
      [{ mask: '{display_name}', value: '<i>"x" & y</i>' }],
      '{display_name} wrote',
      '<b><font color="#00A2D8">@&lt;i&gt;&quot;x&quot; &amp; y&lt;/i&gt;</font></b> wrote',
    ],
  ])('%s', async (_case, spans, rawString, expected) => {
    await handleBackgroundMessage({ data: { spans: JSON.stringify(spans), rawString } }, 'android');
    expect(memoryLocalNotifications.posted[0]?.message).toBe(expected);
  });

  it.each([
    ['with a notification part', { notification: { title: 'x' }, data: { rawString: 'a' } }],
    ['without data', { messageId: 'm' }],
    ['with spans that are not JSON', { data: { spans: '[{', rawString: 'a' } }],
    ['with spans but no text', { data: { spans: actorSpans } }],
  ])('shows nothing for a message %s, but raises the badge', async (_case, message) => {
    await handleBackgroundMessage(message, 'android');
    // Unreadable spans must neither post anything nor make the handler reject, since a rejection
    // would fail the await above.
    expect(memoryLocalNotifications.posted).toHaveLength(0);
    expect(memoryLocalNotifications.badge()).toBe(1);
  });

  it('raises the badge once per message', async () => {
    await handleBackgroundMessage({ data: { rawString: 'a' } }, 'android');
    // A null message counts like any other, so the two calls give 2.
    await handleBackgroundMessage(null, 'android');
    expect(memoryLocalNotifications.badge()).toBe(2);
  });
});

describe('a tap on a notification', () => {
  it('hands the link to the start-up screen, even before it listens', () => {
    const finish = jest.fn();
    // Nobody listens to 'openedPush' yet, so the bus holds the link until the subscribe below.
    // That works only while the name has never had a listener, so this test has to run before the
    // ones that follow, which subscribe to it.
    handleNotificationTap({ userInteraction: true, data: { deepLink: 'quillnest://x' }, finish });
    expect(finish).toHaveBeenCalledTimes(1);
    const listener = jest.fn();
    const unsubscribe = emitter.subscribe('openedPush', listener);
    expect(listener).toHaveBeenCalledWith({ deepLink: 'quillnest://x' });
    unsubscribe();
  });

  it.each([
    ['without a link', { userInteraction: true, data: { deepLink: '' } }],
    ['that the user did not make', { userInteraction: false, data: { deepLink: 'quillnest://x' } }],
  ])('emits nothing for a tap %s', (_case, tap) => {
    const listener = jest.fn();
    const unsubscribe = emitter.subscribe('openedPush', listener);
    const finish = jest.fn();
    handleNotificationTap({ ...tap, finish });
    expect(listener).not.toHaveBeenCalled();
    // The platform is told the tap is handled even when no link is passed on.
    expect(finish).toHaveBeenCalled();
    unsubscribe();
  });
});
