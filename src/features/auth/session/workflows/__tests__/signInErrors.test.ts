/*
 * Checks, with plain function calls, how an error text becomes the message shown to the user and
 * which texts count as token errors. The message is taken from what follows the first "Error: "
 * prefix: a JSON reply gives its description or a text for its code, other texts are shown as they
 * are or replaced by a general one.
 */
import { strings } from '@/localization';

import { hasTokenError, signInErrorMessage } from '../signInErrors';

beforeEach(() => strings.setLanguage('en'));

describe('the message of a failed sign-in', () => {
  test.each([
    ['no network', 'Error: Network request failed', 'Lost Network connection'],
    ['a text without a reply', 'Error: Something broke', 'Something broke'],
    ['only one leading prefix goes', 'Error: Error: twice', 'Error: twice'],
    ['a reply that is not JSON', 'Error: {not json}', 'Something going wrong, please, try again'],
    [
      'a description is shown unchanged',
      'Error: {"error":"invalid_grant","error_description":"Invalid username or password"}',
      'Invalid username or password',
    ],
    [
      'a known code without description',
      'Error: {"error":"invalid_grant"}',
      'The provided authorization grant (username, password) is invalid',
    ],
    ['a minor', 'Error: {"error":"user_is_child"}', "User's age is under 14"],
    ['a code with a space', 'Error: {"error":"rate limit exceeded"}', 'Rate limit exceeded'],
    [
      'a malformed request',
      'Error: {"error":"invalid_request"}',
      'The request is missing a required parameter, includes an unsupported parameter value or is otherwise malformed.',
    ],
    ['an unknown code', 'Error: {"error":"server_on_fire"}', 'Please try again…'],
    ['a reply without error', 'Error: {"status":"odd"}', '{"status":"odd"}'],
  ])('%s', (_case, text, message) => {
    // The two invalid_grant rows show the priority: a description wins, and the text for the code
    // is used only without one.
    expect(signInErrorMessage(text)).toBe(message);
  });

  test('is read in the interface language', () => {
    // The language changes after the module was loaded, so the text has to be looked up on each
    // call; the hook above sets English again for the next test.
    strings.setLanguage('ru');
    expect(signInErrorMessage('Error: {"error":"user_is_child"}')).toBe(
      'Пользователю меньше 14 лет',
    );
  });
});

// Neither JSON nor the prefix is needed for a match, as "token_error somewhere" shows, but the
// bare word "token" is not enough.
test.each([
  ['Error: {"error":"token_expired"}', true],
  ['Error: token_invalid', true],
  ['token_error somewhere', true],
  ['Error: token_key_error', true],
  ['Error: {"error":"invalid_grant"}', false],
  ['Error: token', false],
])('%s is a token error: %s', (text, expected) => {
  expect(hasTokenError(text)).toBe(expected);
});
