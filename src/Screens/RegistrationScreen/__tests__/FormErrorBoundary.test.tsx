/*
 * Checks the two halves of the form's error handling: reading a JSON object out of a failure's
 * text, and recovering from a part that throws. The component tests throw real errors under the
 * boundary and look at what is left on screen. They silence console.error because React reports
 * caught errors there.
 */
import { render, screen } from '@testing-library/react-native';
import { Component, useLayoutEffect, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';

import { errorFields, FormErrorBoundary } from '../Components/FormErrorBoundary';

describe('the form error boundary', () => {
  // The object may stand inside other text, and with two objects the first wins: {"a":1} is read
  // and {"b":2} ignored. Text without an object, broken JSON and an array all give an empty object
  // instead of throwing.
  test.each([
    [new Error('{"error":{"message":"Name taken"}}'), { error: { message: 'Name taken' } }],
    ['TypeError: x Error: {"error":{"message":"late"}} tail', { error: { message: 'late' } }],
    ['Error: first {"a":1}\nError: {"b":2}', { a: 1 }],
    [new Error('no object here'), {}],
    [new Error('{not json}'), {}],
    [new Error('[1,2]'), {}],
  ])('reads %s as %j', (failure, fields) => {
    expect(errorFields(failure)).toEqual(fields);
  });

  test('a part failing once keeps the form drawn, with the message below it', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let runs = 0;
    // A failure of an effect goes straight to the boundary (a failed render is drawn again).
    function Part() {
      useLayoutEffect(() => {
        runs += 1;
        // The counter lives outside Part, so it survives a remount: run 1 throws, run 2 passes and
        // the field stays.
        if (runs === 1) throw new Error('{"error":{"message":"Could not draw"}}');
      });
      return <Text>the field</Text>;
    }
    render(
      <FormErrorBoundary>
        <Part />
      </FormErrorBoundary>,
    );
    expect(screen.getByText('the field')).toBeTruthy();
    expect(screen.getByTestId('formErrorMessage').props.children).toBe('Could not draw');
  });

  test('a part failing again as it is drawn anew goes on to the enclosing boundary', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Part(): ReactElement {
      throw new Error('{"error":{"message":"Always"}}');
    }
    class Outer extends Component<{ children: ReactNode }, { caught: boolean }> {
      /**
       * Outer swaps its children for a text once an error reaches it, which proves the inner
       * boundary let the second failure through.
       */
      override state = { caught: false };
      static getDerivedStateFromError() {
        return { caught: true };
      }
      override render() {
        return this.state.caught ? <Text>outer caught it</Text> : this.props.children;
      }
    }
    render(
      <Outer>
        <FormErrorBoundary>
          <Part />
        </FormErrorBoundary>
      </Outer>,
    );
    expect(screen.getByText('outer caught it')).toBeTruthy();
  });
});
