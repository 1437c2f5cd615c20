/*
 * Edits a note on another person's profile and the user's own journal title, each with one refused
 * save followed by one that succeeds. The refusal is queued in the emulator before Save is
 * pressed. The typed text is then checked on the page and the stored value is read from the
 * service with a separate token, so the app's own state can't hide a save that never arrived.
 */
import { expect, test } from '@playwright/test';

import { emulatorUrls, resetEmulator, signIn, signInToHome } from './helpers';

const REST = `${emulatorUrls.api}/os/3.0/rest`;

/**
 * The control API grants a token for a bare username, which lets the test read the service without
 * touching the browser's session.
 */
async function tokenOf(username: string) {
  const grant = await fetch(`${emulatorUrls.api}/__control/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username }),
  });
  return ((await grant.json()) as { access_token: string }).access_token;
}

/** A person as the service shows them to anna. */
async function asAnnaSees(id: string) {
  const reply = await fetch(`${REST}/people/${id}/@self`, {
    headers: { authorization: `Bearer ${await tokenOf('anna')}` },
  });
  return (await reply.json()) as { note?: string; aboutMe?: string };
}

/**
 * A fault waits in the emulator for a matching request, so it has to be queued before the click
 * that sends one.
 */
async function queueFault(fault: Record<string, unknown>) {
  await fetch(`${emulatorUrls.api}/__control/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
}

test.beforeEach(async () => {
  await resetEmulator();
});

test("anna writes a note on mark's profile; a refused save keeps her text, a later one is kept and shows on return", async ({
  page,
}) => {
  await signInToHome(page, 'anna', 'anna-password');
  // The posterId in the address is the same 1002 that asAnnaSees reads below.
  await page.goto('/journal?posterId=1002&name=mark&initialTabIndex=1');
  await page.getByTestId('aboutMeButton-onCreateNote').first().click({ timeout: 30_000 });
  const field = page.getByTestId('noteText');
  await expect(field).toBeVisible({ timeout: 30_000 });
  await field.fill('Met at the observatory');

  // This refusal is carried by the body's status field and no error code is set, unlike the
  // profile test below, which answers with 500.
  await queueFault({
    method: 'POST',
    path: '/os/3.0/rest/people/@me/@noted',
    body: { status: 'NO' },
  });
  await page.getByTestId('modalHeaderSave').click();
  await expect(page.getByTestId('globalModalMessage')).toContainText('Something going wrong');
  await page.getByTestId('globalModalButton0').click();
  await expect(page.getByTestId('globalModalMessage')).toBeHidden();
  await expect(field).toHaveValue('Met at the observatory');
  expect((await asAnnaSees('1002')).note).toBe('');

  // The queued fault was spent on the first save, so the same button now gets through.
  await page.getByTestId('modalHeaderSave').click();
  await expect(page.getByTestId('noteScreen')).toHaveCount(0);
  // This is a single read without polling, so it has to come after the note screen has closed.
  expect((await asAnnaSees('1002')).note).toBe('Met at the observatory');
  // Back on mark's profile, the note card holds what she wrote.
  await expect(page.getByText('Met at the observatory').first()).toBeVisible({ timeout: 30_000 });
});

test('anna edits her journal title; Save waits for a change and the service holds it', async ({
  page,
}) => {
  await signIn(page, 'anna', 'anna-password');
  await page.goto('/fill-profile');
  const title = page.getByTestId('fillProfileTitle');
  await expect(title).toBeVisible({ timeout: 30_000 });
  const save = page.getByTestId('fillProfileSave');
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  await title.fill('Books, hikes and bread');
  await expect(save).not.toHaveAttribute('aria-disabled', 'true');

  await queueFault({
    method: 'PUT',
    path: '/os/3.0/rest/people/@me/@self',
    status: 500,
    body: { error: { code: 500, message: 'profile_locked' } },
  });
  await save.click();
  await expect(page.getByTestId('fillProfileError')).toHaveText('profile_locked');
  await expect(title).toHaveValue('Books, hikes and bread');
  // The added "!" makes this text differ from the refused one, so the last check can tell which of
  // the two saves was stored.
  await title.fill('Books, hikes and bread!');
  await expect(page.getByTestId('fillProfileError')).toHaveCount(0);

  await save.click();
  // Leaving the form for the app is the sign that the save was answered, and the service is read
  // only after that.
  await expect(page).toHaveURL(/\/app\//);
  expect((await asAnnaSees('1001')).aboutMe).toBe('Books, hikes and bread!');
});
