import { injectedJavaScript, readSignInPageMessage } from '../signInPageScript';

type FakeElement = { innerText: string; h1?: FakeElement[] };

// Runs the script against a page described by its warning bubbles and error-page blocks.
function runScript({
  bubbles = [],
  errorPages = [],
}: {
  bubbles?: FakeElement[];
  errorPages?: FakeElement[];
}) {
  const posted: string[] = [];
  const document = {
    getElementsByClassName: (name: string) =>
      name === 'b-bubble b-bubble-warning'
        ? bubbles
        : name === 'l-errorpage'
          ? errorPages.map((page) => ({
              ...page,
              getElementsByTagName: (tag: string) => (tag === 'h1' ? (page.h1 ?? []) : []),
            }))
          : [],
  };
  const window = { ReactNativeWebView: { postMessage: (text: string) => posted.push(text) } };
  new Function('window', 'document', injectedJavaScript)(window, document);
  return posted.map((text) => JSON.parse(text));
}

describe('the sign-in page script', () => {
  it('posts the bubble first and then the error-page heading', () => {
    expect(
      runScript({
        bubbles: [{ innerText: 'Account is blocked' }, { innerText: 'second' }],
        errorPages: [{ innerText: 'page', h1: [{ innerText: 'Not found' }] }],
      }),
    ).toEqual([
      { event: 'openedPageWithError', payload: 'Account is blocked' },
      { event: 'openedPageWithError', payload: 'Not found' },
    ]);
  });

  test.each([
    ['a page without either element', {}],
    ['an error page without a heading', { errorPages: [{ innerText: 'page' }] }],
    [
      'an error page with an empty heading',
      { errorPages: [{ innerText: '', h1: [{ innerText: '' }] }] },
    ],
  ])('posts nothing for %s', (_case, page) => {
    expect(runScript(page)).toEqual([]);
  });

  test.each([
    ['the page message', JSON.stringify({ event: 'openedPageWithError', payload: 'Oops' }), 'Oops'],
    ['another event', JSON.stringify({ event: 'other', payload: 'Oops' }), null],
    ['text that is not JSON', 'openedPageWithError', null],
    ['JSON that is not an object', '"openedPageWithError"', null],
    ['a value that is not text', { event: 'openedPageWithError', payload: 'Oops' }, null],
  ])('reads %s', (_case, data, expected) => {
    expect(readSignInPageMessage(data)).toBe(expected);
  });
});
