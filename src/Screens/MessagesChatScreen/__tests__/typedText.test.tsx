/*
 * Sends texts that look like markup through a real messages session against the emulator, then
 * renders the stored message and expects the typed characters back. This covers the whole path of
 * escaping on the way out and decoding on the way in.
 */
import { screen } from '@testing-library/react-native';

import { resetEmulator } from '../../../../emulator/testControl';
import * as actions from '@/features/messages/actions';
import { messagesActionTypes as types } from '@/features/messages/actionTypes';
import { startMessages, type MessagesSession } from '@/features/messages/__tests__/messagesHarness';
import { renderWithMessages } from '@/features/messages/__tests__/renderWithMessages';

import { MessageBubble } from '../Components/MessageBubble';

const MARK = '1002';
const bubbleActions = { remove: jest.fn(), copy: jest.fn(), spam: jest.fn() };

let session: MessagesSession | undefined;
// The emulator is reset so that each case starts without the messages of the one before.
beforeEach(async () => {
  await resetEmulator();
  require('@/localization').strings.setLanguage('en');
});
afterEach(() => session?.stop());

test.each([
  ['if x<y and y>z then'],
  ['a<b && c>d'],
  ['<3 you'],
  ['<b>not bold</b> &amp; <qn user="mark" />'],
  ['Tom & Jerry; 5 > 3 &lt; 4'],
])('%j is sent and read back as it was typed', async (typed) => {
  session = await startMessages('anna');
  session.store.dispatch(actions.setMessageForReply('x<y?', MARK));
  session.store.dispatch(actions.sendMessage({ userId: MARK, message: typed }));
  await session.waitFor(types.SEND_MESSAGE_SUCCESS);
  // The list is newest first, so its first entry is the message just sent.
  const [sent] = session.slice().chats[MARK].messages;
  session.stop();
  // Cleared after stopping, so afterEach doesn't stop the same session twice; it still stops one
  // left by a failed test.
  session = undefined;

  renderWithMessages(<MessageBubble message={sent} actions={bubbleActions} canReply />);
  // The quoted message above the answer comes back unchanged too.
  expect(screen.getByText(`Re: x<y?\n\n${typed}`)).toBeTruthy();
});
