/*
 * Follows one user through the menu and the settings in a single long test, whose steps build on
 * each other: after the switch to Russian, later texts are expected in Russian. A change is
 * checked where it matters, on the screen, in the app's store slice or by asking the emulated
 * service directly with the user's token. One refused change is arranged by queuing a fault before
 * the tap. Sign-out comes last because the steps before it need the session.
 */
import { expect, test, type Page } from '@playwright/test';

import { emulatorUrls, readSlice, resetEmulator, sessionData, signInToHome } from './helpers';

/**
 * The value is left unknown because settings differ in kind: one checked below is true or false,
 * another is shown as text.
 */
type Setting = { id: string; value: unknown; option?: string; label?: string };
type Method = { method: string; active: boolean };
type Subscription = { event: string; methods: Method[] };

const rest = (path: string) => `${emulatorUrls.api}/os/3.0/rest/${path}`;

/**
 * The token is read from the page at each call, so a request uses the session as it is then, also
 * after a reload.
 */
async function token(page: Page) {
  return (await sessionData(page)).currentUser?.accessToken ?? '';
}

/** The next request matching gets this reply instead of the service's. */
async function queueFault(fault: Record<string, unknown>) {
  await fetch(`${emulatorUrls.api}/__control/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
}

/**
 * A group that is not loaded yet gives an empty list, so a poll on its length or on one of its
 * items simply tries again.
 */
const privacyGroup = async (page: Page) =>
  (await readSlice<{ settings: Record<string, Setting[]> }>(page, 'settings')).settings[
    '@privacy'
  ] ?? [];

test.beforeEach(async () => {
  await resetEmulator();
});

test('anna goes through the menu and the settings: language, privacy, text size, a notification method and sign-out', async ({
  page,
}) => {
  await signInToHome(page, 'anna', 'anna-password');

  // The menu: her account and the unread messages on the messages row.
  await page.getByTestId('menuButton').click();
  await expect(page).toHaveURL(/\/app\/menu$/);
  await expect(page.getByTestId('username')).toHaveText('anna');
  const unread = await readSlice<{ unreadMessagesCount: number }>(page, 'messages');
  // The count must be above zero first, so that the badge is compared with a real number of unread
  // messages.
  expect(unread.unreadMessagesCount).toBeGreaterThan(0);
  await expect(page.getByTestId('messagesBadge')).toHaveText(String(unread.unreadMessagesCount));

  // The tab's focus loaded the privacy settings in English.
  await expect.poll(async () => (await privacyGroup(page)).length).toBeGreaterThan(0);
  await page.getByTestId('settingsButton').click();
  const settings = page.getByTestId('settingsScreen');
  await expect(settings.getByTestId('modalHeaderTitle')).toHaveText('Settings and privacy');
  await page.getByTestId('settingsPrivacy').click();
  await expect(page.getByText('Minimum security of entries')).toBeVisible();
  // Pages opened on top of each other can each have a back arrow in the document. The last one
  // belongs to the page opened most recently.
  await page.getByTestId('modalHeaderBack').last().click();

  // Russian: the rows at once, the privacy captions once the group is loaded again.
  await page.getByTestId('settingsLanguage').click();
  await page.getByTestId('settingsLanguageItem-ru').click();
  await page.getByTestId('settingsLanguageSave').click();
  await expect(settings.getByTestId('modalHeaderTitle')).toHaveText('Настройки и приватность');
  await expect(page.getByTestId('settingsFontSize')).toContainText('Размер шрифта');
  // The setting is found by its id, which stays the same in both languages, while its label is
  // what has to change.
  await expect
    .poll(async () => (await privacyGroup(page)).find((item) => item.id === 'minsecurity')?.label)
    .toBe('Минимальный уровень доступа к записям');
  await page.getByTestId('settingsPrivacy').click();
  const privacy = page.getByTestId('subSettingsScreen-privacy');
  await expect(privacy.getByText('Минимальный уровень доступа к записям')).toBeVisible();
  // The setting the app cannot switch shows its value as text.
  await expect(privacy.getByTestId('privacySetting-opt_stylemine')).toContainText('journal');

  // A switch the service refuses goes back.
  const online = privacy.getByTestId('privacySetting-opt_showonline');
  await expect(online).toHaveAttribute('aria-checked', 'true');
  // The fault must be queued before the tap, or the service would answer the change normally. The
  // delay of 500 ms keeps the switch in its new position long enough for the check to see it.
  await queueFault({
    method: 'PUT',
    path: '/settings/@me/@all',
    status: 400,
    body: { error: { code: 400, message: 'wrong_setting_value' } },
    delayMs: 500,
  });
  await online.click();
  // The switch starts as true, so looking for true alone would pass even if the tap did nothing.
  // Seeing false first and true afterwards proves that it moved and went back.
  await expect(privacy.getByTestId('privacySetting-opt_showonline')).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await expect(privacy.getByTestId('privacySetting-opt_showonline')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // An accepted one stays, and the service has it.
  await privacy.getByTestId('privacySetting-opt_hidefriendofsSwitch').click();
  // The value is asked from the service, since the app's own state could show the change before it
  // has been stored.
  await expect
    .poll(async () => {
      const reply = await fetch(rest('settings/@me/@privacy'), {
        headers: { Authorization: `Bearer ${await token(page)}` },
      });
      const { result } = (await reply.json()) as { result: Setting[] };
      return result.find((item) => item.id === 'opt_hidefriendofs')?.value;
    })
    .toBe(true);
  await page.getByTestId('modalHeaderBack').last().click();

  // The text size: the slider's right end is "L", and the preview grows with it.
  await page.getByTestId('settingsFontSize').click();
  const title = page.getByTestId('fontSizePreviewTitle');
  await expect(title).toHaveCSS('font-size', '20px');
  const slider = page.getByTestId('fontSizeSlider');
  const box = (await slider.boundingBox())!;
  // The click lands 2 pixels inside the right edge at half height. For a slider at x 100 and 200
  // wide, that is x 298.
  await page.mouse.click(box.x + box.width - 2, box.y + box.height / 2);
  // The title grows from 20px to 25px, which is the multiple of 1.25 expected in the store below.
  await expect(title).toHaveCSS('font-size', '25px');
  await expect
    .poll(
      async () =>
        (await readSlice<{ fontSizeMultiples: number }>(page, 'settings')).fontSizeMultiples,
    )
    .toBe(1.25);
  await page.getByTestId('modalHeaderBack').last().click();

  // A delivery method ticked in a row's dialog is kept by the service and after a reload.
  await page.getByTestId('settingsNotifications').click();
  const row = page.getByTestId('subscription-EventCommentReply');
  await expect(row).toBeVisible();
  await row.click();
  await page.getByTestId('subscriptionCheckbox-EventCommentReply-email').click();
  await expect(page.getByTestId('subscriptionCheckbox-EventCommentReply-email')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.getByTestId('subscription-EventCommentReplyDone').click();
  // When the event or the method is absent the result is undefined and not an error, so the poll
  // keeps asking until the service reports true.
  const isEmailOn = async () => {
    const reply = await fetch(rest('subscriptions/@me'), {
      headers: { Authorization: `Bearer ${await token(page)}` },
    });
    const { result } = (await reply.json()) as { result: Subscription[] };
    return result
      .find((item) => item.event === 'EventCommentReply')
      ?.methods.find((item) => item.method === 'email')?.active;
  };
  await expect.poll(isEmailOn).toBe(true);
  // The reload waits until the service has the change, so the summary afterwards shows a stored
  // value and not a tick still on its way.
  await page.reload();
  // The method's name is expected in Russian, so this also shows that the chosen language outlives
  // the reload.
  await expect(page.getByTestId('subscription-EventCommentReplySummary')).toContainText(
    'Эл. почта',
    {
      timeout: 15_000,
    },
  );

  // Sign-out leaves the menu to the guest.
  await page.getByTestId('modalHeaderBack').last().click();
  await page.getByTestId('menuButton').click();
  await page.getByTestId('signOutButton').click();
  // The guest's button is awaited first. The two checks for absent elements then look at a menu
  // that has already changed.
  await expect(page.getByTestId('signInButton')).toBeVisible();
  await expect(page.getByTestId('usernameButton')).toHaveCount(0);
  await expect(page.getByTestId('signOutButton')).toHaveCount(0);
});
