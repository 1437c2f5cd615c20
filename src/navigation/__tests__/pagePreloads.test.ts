/*
 * Checks that preloading follows a navigation state into its nested routes and calls the preload
 * registered under each name.
 */
import { preloadPagesOf, registerPagePreloads } from '../pagePreloads';

describe('fetching the pages of an address ahead', () => {
  it('fetches the code of every page the state holds, nested ones too, and no other', () => {
    const fetched: string[] = [];
    const page = (name: string) => ({ name, preload: () => fetched.push(name) });
    registerPagePreloads([page('JournalPage'), page('EntryPage'), page('SettingsPage')]);
    // AppPage has no preload and is passed over, yet its nested routes are still visited.
    registerPagePreloads([{ name: 'AppPage' }]);

    preloadPagesOf({
      routes: [
        { name: 'AppPage', state: { routes: [{ name: 'JournalPage' }] } },
        { name: 'EntryPage' },
      ],
    });

    expect(fetched).toEqual(['JournalPage', 'EntryPage']);
  });
});
