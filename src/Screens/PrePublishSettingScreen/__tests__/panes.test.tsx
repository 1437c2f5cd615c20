/*
 * Renders each setting pane by its type against the service emulator and checks which changes it
 * writes. Panes are given fixed settings and a changeSettings that only records, so what they show
 * after a tap comes from their own state. Tests that need loaded data wait for it to appear before
 * they act.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { defaultEntrySettings, type EntrySettings } from '@/features/editor/entrySettings';
import type { SettingChangeRequest } from '@/features/publishing/prePublish/rules';
import { applicationReducer } from '@/shell/store/reducers';
import { lightColors } from '@/theme';
import { ThemeContext } from '@/theme/ThemeContext';

import { queueFault, resetEmulator, untilQuiet, userToken } from '../../../../emulator/testControl';
import { PrePublishSettingScreenRenderByType } from '../PrePublishSettingScreen';

const theme = { isDark: false, colors: lightColors, setScheme: () => undefined };

beforeEach(async () => {
  // The strings object is shared by the whole module, and several tests compare English texts, so
  // the language is set before anything renders.
  require('@/localization').strings.setLanguage('en');
  await resetEmulator();
});

/**
 * Renders one pane as the given user, with the settings laid over the defaults. The returned
 * changes array is the one being filled, so a test can read it again after each tap.
 */
async function openPane(type: string, username = 'sam_s', settings: Partial<EntrySettings> = {}) {
  const accessToken = await userToken(username);
  const changes: SettingChangeRequest[] = [];
  const goBack = jest.fn();
  // The token and settings arrive as props, so the store holds just the application slice.
  const store = createStore(combineReducers({ application: applicationReducer }));
  render(
    <Provider store={store}>
      <ThemeContext.Provider value={theme}>
        <PrePublishSettingScreenRenderByType
          type={type}
          accessToken={accessToken}
          settings={{ ...defaultEntrySettings, ...settings }}
          changeSettings={(change) => changes.push(change)}
          goBack={goBack}
        />
      </ThemeContext.Provider>
    </Provider>,
  );
  return { changes, goBack, accessToken };
}

/**
 * An empty async act lets promises that are already resolved, and the renders they cause, finish.
 */
const settle = () => act(async () => undefined);
// The service's answers render the pane while the test waits for them.
const until = (isDone: () => boolean, what: string) =>
  waitFor(() => {
    // waitFor retries as long as the callback throws, and the last message is what a timeout
    // reports.
    if (!isDone()) throw new Error(`Still waiting for ${what}`);
  });
/**
 * Takes the first plain string inside each matching node, in tree order. A node without one gives
 * undefined, which makes a comparison fail visibly.
 */
const texts = (testID: string) =>
  screen.queryAllByTestId(testID).map((node) => {
    const text = node.findAll((child) => typeof child.props.children === 'string')[0];
    return text?.props.children as string;
  });

describe('the setting panes, by type', () => {
  test('"time" and unknown types show nothing; "cross" shows the cross-posting pane', async () => {
    await openPane('time');
    expect(screen.toJSON()).toBeNull();
    // From here on screen refers to this newer render, not to the empty one above.
    await openPane('cross');
    expect(screen.getByTestId('crossPosts')).toBeTruthy();
  });
});

describe('the community pane', () => {
  test('lists every community, narrows through the service, and a choice sets it public and goes back', async () => {
    const { changes, goBack } = await openPane('community', 'duo_q');
    await until(() => texts('communityRow').length > 0, 'communities');
    expect(texts('communityRow')).toEqual(['sched_club']);
    fireEvent.changeText(screen.getByTestId('communitySearch'), 'nothing like it');
    // Waiting for an empty list first proves that the row found next came from the new search and
    // isn't left over from the first load.
    await until(() => texts('communityRow').length === 0, 'the narrowed list');
    fireEvent.changeText(screen.getByTestId('communitySearch'), 'sched');
    await until(() => texts('communityRow').length === 1, 'the found club');
    fireEvent.press(screen.getByTestId('communityRow'));
    // One tap writes two settings, the place first and then the audience.
    expect(changes.map((change) => [change.key, change.enabled])).toEqual([
      ['wherePost', 'community'],
      ['seePost', 'public'],
    ]);
    expect(changes[0].value).toMatchObject({ id: '2070', displayName: 'sched_club' });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('a slow reply for an older text never replaces the list of the latest one', async () => {
    const { accessToken } = await openPane('community', 'duo_q');
    await until(() => texts('communityRow').length > 0, 'communities');
    // Holds back the real answer for "sch" by 400 ms. The query filter leaves the request for
    // "zzz" at normal speed, so the replies arrive in the opposite order to the typing.
    await queueFault({
      authorization: `Bearer ${accessToken}`,
      path: '/people/@me/@canpost',
      queryIncludes: 'filterValue=sch',
      passThrough: true,
      delayMs: 400,
    });
    fireEvent.changeText(screen.getByTestId('communitySearch'), 'sch');
    fireEvent.changeText(screen.getByTestId('communitySearch'), 'zzz');
    // The slow answer for "sch" comes last.
    await act(() => untilQuiet());
    // The text "sch" would match sched_club, so an empty list means the late answer was dropped.
    expect(texts('communityRow')).toEqual([]);
  });
});

describe('the groups pane', () => {
  test('opening writes nothing; checked groups go by id; unchecking all restores the audience', async () => {
    // This audience is what the pane must bring back at the end.
    const { changes } = await openPane('groups', 'sam_s', {
      seePost: { enabled: 'friends', value: 'friends' },
    });
    await until(() => screen.queryAllByTestId(/^group-/).length > 0, 'the groups');
    // The group with id 0 is not offered.
    expect(screen.queryByTestId('group-0')).toBeNull();
    expect(screen.getByText('Family')).toBeTruthy();
    // Checked after the groups have loaded, so it covers the load as well as the first render.
    expect(changes).toEqual([]);
    // One group is checked through its box and the other through its body, since both must toggle
    // it.
    fireEvent.press(screen.getByTestId('group-5CheckBox'));
    fireEvent.press(screen.getByTestId('group-2Body'));
    // Group 5 was tapped before group 2, yet 2 comes first: the value doesn't follow the order of
    // taps.
    expect(changes.at(-1)).toEqual({
      key: 'seePost',
      enabled: 'groups',
      value: [
        { id: 2, title: 'Family' },
        { id: 5, title: 'Neighbours' },
      ],
    });
    fireEvent.press(screen.getByTestId('group-5CheckBox'));
    fireEvent.press(screen.getByTestId('group-2CheckBox'));
    // Clearing the second box empties the set, and the last change is then the opening audience
    // and not an empty list of groups.
    expect(changes.at(-1)).toEqual({ key: 'seePost', enabled: 'friends', value: 'friends' });
  });

  test('a user without groups sees the empty text and nothing changes', async () => {
    const { changes } = await openPane('groups', 'fran_f');
    await until(() => screen.queryByTestId('groupsEmpty') !== null, 'the empty text');
    expect(screen.getByTestId('groupsEmpty').props.children).toBe(
      "You don't have groups of friends",
    );
    expect(changes).toEqual([]);
  });
});

describe('the tags pane', () => {
  test('suggests loaded tags, adds typed ones first, and chips remove them', async () => {
    // One tag is already chosen, so the test also shows where new ones go relative to it.
    const { changes } = await openPane('tags', 'wendy_w', {
      tags: { enabled: 'tags', value: ['Old'] },
    });
    expect(texts('tagsLine')).toEqual(['Start typing tag for searching']);
    fireEvent.changeText(screen.getByTestId('tagsSearch'), 'HARB');
    await until(() => texts('tagSuggestion').length > 0, 'suggestions');
    // The capitals in the typed text make this a check that case is ignored.
    expect(texts('tagSuggestion')).toEqual(['harbour']);
    fireEvent.press(screen.getByTestId('tagSuggestion'));
    // The new tag goes in front of Old, and the field is emptied for the next one.
    expect(changes.at(-1)).toEqual({ key: 'tags', enabled: 'tags', value: ['harbour', 'Old'] });
    expect(screen.getByTestId('tagsSearch').props.value).toBe('');

    fireEvent.changeText(screen.getByTestId('tagsSearch'), '  new   tag ');
    fireEvent(screen.getByTestId('tagsSearch'), 'submitEditing');
    // Spaces at the ends are dropped and the inner run shrinks to one, so "  new   tag " is stored
    // as "new tag".
    expect(changes.at(-1)?.value).toEqual(['new tag', 'harbour', 'Old']);
    fireEvent.changeText(screen.getByTestId('tagsSearch'), 'old');
    // Typing "old" is recognised as the chosen "Old", so the line says so instead of asking for
    // text.
    expect(texts('tagsLine')).toEqual(['Tag has already been added']);
    fireEvent.press(screen.getByTestId('tagsRemoveAll'));
    // No tags is a state of its own, with a different enabled value and not just an empty list.
    expect(changes.at(-1)).toEqual({ key: 'tags', enabled: 'empty_tags', value: [] });
    // The tags request may still be finishing; this takes its update inside act.
    await settle();
  });
});

describe('the comments and cross-posting panes', () => {
  test('a screening choice switches comments on; networks keep their order', async () => {
    const { changes } = await openPane('comments');
    fireEvent.press(screen.getByTestId('screening-N'));
    // Choosing who is screened makes sense only with comments on, so that change comes first.
    expect(changes).toEqual([
      { key: 'enablecomments', enabled: true },
      { key: 'commentscreening', enabled: true, value: 'N' },
    ]);
    // A second pane with its own record of changes, so the comments changes above don't mix in.
    const cross = await openPane('cross');
    fireEvent.press(screen.getByTestId('cross-facebook'));
    fireEvent.press(screen.getByTestId('cross-twitter'));
    // Facebook was tapped first, but the list keeps the networks' fixed order.
    expect(cross.changes.at(-1)).toEqual({
      key: 'cross',
      enabled: true,
      value: ['twitter', 'facebook'],
    });
  });
});
