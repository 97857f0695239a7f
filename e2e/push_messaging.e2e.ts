/*
 * Follows live notices from the sandbox's broker to the snack bar and the notifications tab, and
 * across a change of user. The tests compare three views: the broker's open connections, the
 * titles in the tab and the snack bar itself. A message has to be sent after the app has
 * subscribed, so both tests wait for the connection first. Most checks poll, since connecting,
 * delivery and reloading run on their own time.
 */
import {type Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';

import {expectAccessible, logOutByProfile, openSignedIn, pullDown, sandboxControl} from './support';

// The live broker connection of the signed-in app against the sandbox's STOMP broker.

const SHELL = '[data-route-name="AppRoute"]';
/**
 * The subscription names an exchange and a routing key. The manager expects this same key after
 * signing in, so it does not follow the person who is signed in.
 */
const OWNER_KEY = '/exchange/mxuserdirect/user5001';
const PASSWORD = 'Zelvo123!';

const shell = (page: Page) => page.locator(SHELL);
const snackBar = (page: Page) => page.getByTestId('snack-bar');
/**
 * Each row also holds a checkbox button, which the selector skips to reach the title's span. A row
 * without a title gives undefined and does not throw.
 */
const receivedTitles = (page: Page) =>
  shell(page)
    .getByRole('list', {name: 'Diterima'})
    .getByRole('listitem')
    .evaluateAll((items) =>
      items.map((item) => item.querySelector('button:not([role="checkbox"]) > span')?.textContent),
    );

/**
 * Looks inside the main navigation, so tabs elsewhere on a page with a similar name are not
 * picked.
 */
async function openTab(page: Page, name: string) {
  await page.getByRole('tablist', {name: 'Navigasi utama'}).getByRole('tab', {name}).click();
}

/**
 * The way out starts at the dashboard header, so this switches there first and waits for the
 * profile data before handing over to logOutByProfile.
 */
async function logOut(page: Page) {
  await openTab(page, 'Dashboard');
  const header = page.getByTestId('home-profile-header');
  await header.getByText('Kopi Senja Nusantara').waitFor();
  await logOutByProfile(page);
}

describe('live notices in the running app', () => {
  it('connects the owner, shows a sent notification at once and lists it in the open tab, and hands over to the next sign-in', async () => {
    const sandbox = sandboxControl();
    // The tab dates its window from the phone's clock, the sandbox its rows from its own.
    const {page} = await openSignedIn({fixedTime: null});
    // Comparing the full list proves there is exactly one connection, with one subscription. It is
    // polled because the app connects after sign-in has finished.
    await expect
      .poll(() => sandbox.brokerConnections())
      .toEqual([{username: 'zelvo-5001-5001', subscriptions: [OWNER_KEY]}]);
    const credentials = (await sandbox.requests()).filter(
      (r) => r.method === 'POST' && r.path === '/main/user/register_rabbit',
    );
    // A single 200 in the list means the broker credentials were asked for once and granted at the
    // first try.
    expect(credentials.map((r) => r.status)).toEqual([200]);

    await openTab(page, 'Notifikasi');
    await shell(page).getByRole('heading', {name: 'Notifikasi', level: 1}).waitFor();
    await expect.poll(() => receivedTitles(page)).toContain('Stok Susu Segar Menipis');
    // The title must be missing now, or finding it after the send would prove nothing.
    expect(await receivedTitles(page)).not.toContain('Stok Biji Kopi Menipis');
    // The tab's own start keeps the one connection.
    expect(await sandbox.brokerConnections()).toHaveLength(1);

    const sent = await sandbox.sendNotification({
      title: 'Stok Biji Kopi Menipis',
      content: '<p>Biji kopi <b>Arabika Gayo</b> tinggal 2 kg di Kemang.</p>',
    });
    // delivered: 1 confirms that the message reached one subscriber, so a missing notice would be
    // the app's doing and not the broker's.
    expect(sent).toMatchObject({routingKey: 'user5001', delivered: 1});
    const notice = snackBar(page);
    // The short limit of one second is the test of "at once"; a longer default wait would also
    // accept a slow notice.
    await notice.getByText('Stok Biji Kopi Menipis').waitFor({timeout: 1000});
    expect(await notice.locator('strong').textContent()).toBe('Stok Biji Kopi Menipis');
    expect(await notice.textContent()).toContain('Biji kopi Arabika Gayo tinggal 2 kg di Kemang.');
    // The content was sent with p and b tags. Its words must show as plain text, with none of
    // those elements in the snack bar.
    expect(await notice.locator('b, p').count()).toBe(0);
    // Waits until the notice has finished entering, so the screenshot and the accessibility check
    // do not catch it halfway.
    await page.locator('[data-testid="snack-bar"][data-phase="visible"]').waitFor();
    await page.screenshot({path: 'e2e/out/push-notice.png'});
    await expectAccessible(page);
    // A notice opens nothing.
    expect(await shell(page).getByRole('heading', {name: 'Notifikasi', level: 1}).isVisible()).toBe(
      true,
    );

    // The open tab reloads for a notice of its outlet, without a pull.
    await expect.poll(() => receivedTitles(page)).toContain('Stok Biji Kopi Menipis');
    // The newest notification goes on top, so the one just sent must be first.
    expect((await receivedTitles(page))[0]).toBe('Stok Biji Kopi Menipis');
    // Pulling down reloads the list by hand; the new title must still be there afterwards.
    await pullDown(page, shell(page).getByRole('list', {name: 'Diterima'}));
    await expect.poll(() => receivedTitles(page)).toContain('Stok Biji Kopi Menipis');
    await page.screenshot({path: 'e2e/out/push-notice-listed.png'});

    await logOut(page);
    // Signing out has to close the connection. One left open would show up here and again beside
    // the manager's below.
    await expect.poll(() => sandbox.brokerConnections()).toEqual([]);

    // The next person signs in through the form in the same running app, without a reload, so
    // anything left over from the owner would come to light.
    await page.getByRole('textbox', {name: 'Email'}).fill('manager@zelvo.test');
    await page.getByLabel('Kata Sandi', {exact: true}).fill(PASSWORD);
    await page.getByRole('button', {name: 'Masuk'}).click();
    await shell(page).waitFor();
    // The first number in the user name changes from 5001 to 5002 with the person, while the
    // second and the routing key stay the same.
    await expect
      .poll(() => sandbox.brokerConnections())
      .toEqual([{username: 'zelvo-5002-5001', subscriptions: [OWNER_KEY]}]);
  });

  it('shows nothing for a message that is not for this user', async () => {
    const sandbox = sandboxControl();
    const {page} = await openSignedIn({fixedTime: null});
    // Nothing may be published before the subscription stands, or the first message could go
    // unseen simply because nobody was listening.
    await expect.poll(() => sandbox.brokerConnections()).toHaveLength(1);
    // Every title the snack bar ever shows, though a new notice replaces the one on screen.
    await page.evaluate(() => {
      // The array is put on window so that the test can read it later, while the observer keeps
      // adding to the same array. It must be in place before the first message is sent.
      const seen: string[] = [];
      Object.assign(window, {noticeTitles: seen});
      new MutationObserver(() => {
        for (const title of document.querySelectorAll('[data-testid="snack-bar"] strong')) {
          // The observer runs on each change to the page, so a title still on screen would be met
          // again; each one is kept once.
          if (!seen.includes(title.textContent ?? '')) seen.push(title.textContent ?? '');
        }
      }).observe(document.body, {childList: true, subtree: true});
    });
    // Builds the message body as text. The given fields are spread last, so they could replace the
    // default title.
    const frame = (data: Record<string, unknown>) =>
      JSON.stringify({
        push_type: 'notification',
        data: {message_title: 'Bukan untuk Anda', ...data},
      });
    // Published directly so that the recipients can be chosen. The routing key does reach this
    // user's connection, but the list names 5002 and 5005 and not 5001, so the app itself has to
    // drop the message.
    await fetch(`${sandbox.url}/__sandbox/broker/publish`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({
        exchange: 'mxuserdirect',
        routingKey: 'user5001',
        message: frame({message_recepient: '5002,5005'}),
      }),
    });
    // Serves as a marker: a message that is meant to show, sent after the one that is not.
    await sandbox.sendNotification({title: 'Untuk Budi', content: 'Halo'});
    // Messages arrive in order, so once the second shows the first has been passed over.
    await snackBar(page).getByText('Untuk Budi').waitFor({timeout: 1000});
    // The list must hold this one title. A brief showing of the first message would have been
    // recorded too.
    expect(
      await page.evaluate(() => (window as unknown as {noticeTitles: string[]}).noticeTitles),
    ).toEqual(['Untuk Budi']);
  });
});
