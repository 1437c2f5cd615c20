/*
 * Draws each seeded block document through `renderDraftBlocks` and a real `atomicHandler`, once
 * per card size. An error boundary can turn a throw into a fallback view, so a finished render
 * proves little: the checks look for that fallback and for calls to `console.error`.
 */
import { act, screen } from '@testing-library/react-native';

import { blockCardPosts } from '../../../../emulator/seed/blockCards';
import { cardEntries } from '../../../../emulator/seed/cardPosts';
import { atomicHandler, renderDraftBlocks, type DraftContentState } from '@/content/blocks';

import { renderCard, testMetrics } from './harness';

// Every block document the local service is seeded with, drawn whole on every card size.
const documents = [
  ...blockCardPosts.map(({ id, content }) => [id, content as DraftContentState] as const),
  ...cardEntries.map(({ id, content }) => [id, content as DraftContentState] as const),
];
const sizes = ['small', 'medium', 'large'] as const;

// Set anew for each case, so the call count covers one document at one size.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.mocked(console.error).mockRestore());

test.each(documents.flatMap(([id, content]) => sizes.map((size) => [id, size, content] as const)))(
  'the document of post %p draws on a %s card without a failure',
  async (_, size, contentState) => {
    // `fullScreen` goes with the small size alone, the pairing the atomic handler's layout
    // expects.
    renderCard(
      <>
        {renderDraftBlocks({
          contentState,
          atomicHandler: atomicHandler(testMetrics),
          fullScreen: size === 'small',
          size,
          fullText: 'text',
        })}
      </>,
    );
    // Lets pending promise callbacks and their state updates run before the checks.
    await act(async () => undefined);
    expect(screen.queryByTestId('error-fallback')).toBeNull();
    expect(console.error).not.toHaveBeenCalled();
  },
);
