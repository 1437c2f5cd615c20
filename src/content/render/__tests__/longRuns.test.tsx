/*
 * Pins how a text is cut into ordinary pieces and unbroken runs of at least LONG_RUN characters,
 * and how the web variant styles those runs. Joining the pieces in order must give the input back
 * exactly.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LONG_RUN, splitLongRuns } from '../longRuns';

const run = (length: number, letter = 'п') => letter.repeat(length);

describe('runs longer than a line', () => {
  // The limit is inclusive: LONG_RUN - 1 letters stay ordinary, LONG_RUN letters are long. The 50
  // and 60 letter cases also need LONG_RUN to be no more than 50. An empty text still gives one
  // piece, not an empty list.
  test.each([
    ['ordinary words', 'порт на рассвете', [['порт на рассвете', false]]],
    ['a run one short of long', run(LONG_RUN - 1), [[run(LONG_RUN - 1), false]]],
    ['a long run alone', run(LONG_RUN), [[run(LONG_RUN), true]]],
    [
      'a long run between words',
      `до ${run(300_000)} после`,
      [
        ['до ', false],
        [run(300_000), true],
        [' после', false],
      ],
    ],
    [
      'two long runs on two lines',
      `${run(60, 'a')}\n${run(50, 'b')}`,
      [
        [run(60, 'a'), true],
        ['\n', false],
        [run(50, 'b'), true],
      ],
    ],
    ['an empty text', '', [['', false]]],
  ])('%s', (_case, text, pieces) => {
    const found = splitLongRuns(text);
    expect(found.map(({ text: piece, isLongRun }) => [piece, isLongRun])).toEqual(pieces);
    // Nothing is lost or moved.
    expect(found.map(({ text: piece }) => piece).join('')).toBe(text);
  });
});

describe('on the web', () => {
  test('a long run breaks anywhere, the words around it as usual', () => {
    jest.isolateModules(() => {
      // doMock is not hoisted, so it must run before the require below, which then loads longRuns
      // afresh with the web variant in place.
      jest.doMock('../breakAnywhere', () => jest.requireActual('../breakAnywhere.web'));
      const { withBreakableRuns } = require('../longRuns') as typeof import('../longRuns');
      const word = run(LONG_RUN * 2);
      render(<Text testID="text">{withBreakableRuns(`до ${word} после`)}</Text>);
    });
    const inner = screen.getByText(run(LONG_RUN * 2));
    expect(inner.props.style).toEqual({ wordBreak: 'break-all' });
    // The breaking style sits on the inner run alone, so the outer text keeps its usual wrapping.
    expect(screen.getByTestId('text').props.style).toBeUndefined();
  });
});
