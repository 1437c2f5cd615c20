/*
 * Checks link cards from markup to tap: reading the parts out of a parsed card, turning its link
 * into a target, and what the rendered card shows and opens. The cards are built as HTML and run
 * through the real parser, so the reading tests depend on its handling of attributes and entities
 * too. Rendered cards use the pictures' harness, and a tap is judged by the in-memory URL opener
 * or, for a journal, by a spy on the navigation service.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderPicture, settle } from '@/content/images/__tests__/harness';
import { cardTarget, LinkCardElement, readLinkCard } from '@/content/linkCards';
import { parse, type HtmlNode } from '@/content/parser';
// The app's link handler, which hands itself to the cards' link opener as it loads.
import '@/navigation/deepLinks/useDeepLinking';
import { Routes } from '@/navigation/routes';
import { rootNavigationService } from '@/navigation/navigationService';
import { memoryUrlOpener } from '@/platform/urlOpener/memory';

// Answers each user look-up with null, so a journal card here stays in the state where no user was
// found and no request is made for one.
jest.mock('@/content/render/userTagLookUp', () => ({
  lookUpUserTag: jest.fn(async () => null),
  forgetUserTags: jest.fn(),
}));

/**
 * Builds a card in the service's markup with the given content inside its container. The parser
 * returns a list of nodes, and the first is the card's outer div, the element the reader expects.
 */
const cardOf = (inner: string, link = 'https://news.test/a'): HtmlNode =>
  parse(
    `<div class="link-card"><a class='link-card__link' href='${link}' target='_blank'></a>` +
      `<div class="link-card__container">${inner}</div></div>`,
  )[0];

/**
 * The attributes come from the caller because the reading tests vary how their names are written.
 */
const userNode = (attributes: string) => `<h2><qn ${attributes} user="anna" /></h2>`;

describe('reading a link card', () => {
  // These cases fix the reader's choices: attribute names match in either letter case, the later
  // of two sibling pictures wins, and the description needs a class attribute that is exactly its
  // own class, so a second class leaves the text empty. Entities are decoded one time, turning
  // &amp; in a picture's query into a plain &.
  test.each([
    [
      'a user node with displayusername names a journal',
      userNode('displayusername="anna" userheadurl="https://pics.test/u.png"'),
      { displayName: 'anna', userHeadUrl: 'https://pics.test/u.png' },
    ],
    // The service writes the user node's names in lower case, the post format as the editor
    // names them: the journal's card is titled either way.
    [
      'a user node written by the post format names its journal too',
      userNode('username="anna" displayUsername="anna" userheadURL="https://pics.test/u.png"'),
      { displayName: 'anna', userHeadUrl: 'https://pics.test/u.png' },
    ],
    [
      'a picture address with two query values, decoded once',
      "<img class='link-card__image' src='https://pics.test/p.png?w=600&amp;h=300' alt='' />",
      { imgSrc: 'https://pics.test/p.png?w=600&h=300' },
    ],
    [
      'the later of two sibling pictures',
      "<img src='https://pics.test/1.jpg' /><img src='https://pics.test/2.jpg' />",
      { imgSrc: 'https://pics.test/2.jpg' },
    ],
    [
      'a description whose text sits inside an inline element',
      "<p class='link-card__text'><b>bold</b> rest</p>",
      { text: 'bold' },
    ],
    [
      'a text node of two classes is not the description',
      "<p class='link-card__text other'>no</p>",
      { text: '' },
    ],
    [
      'titles and domains as their characters',
      "<h2>Cats &amp; dogs</h2><p class='link-card__domain'>news.test</p>",
      { title: 'Cats & dogs', domain: 'news.test' },
    ],
  ])('%s', (_, inner, expected) => {
    // A partial match, so a case names just the fields it is about and the others may hold
    // anything.
    expect(readLinkCard(cardOf(inner))).toMatchObject(expected);
  });

  test.each([
    ['https://news.test/a', 'https://news.test/a'],
    ['http://news.test/a', 'http://news.test/a'],
    ['news.test/a', 'https://news.test/a'],
    ['news.test:8080/a', 'https://news.test:8080/a'],
    // A named scheme stays, so that the opener refuses what must not be opened.
    ['javascript:alert(1)', 'javascript:alert(1)'],
    ['mailto:a@news.test', 'mailto:a@news.test'],
    ['', ''],
  ])('a card link %p opens as %p', (link, target) => {
    expect(cardTarget(link)).toBe(target);
  });
});

describe('link cards', () => {
  test('a plain card shows its parts and opens its link in the browser', async () => {
    renderPicture(
      <LinkCardElement
        element={cardOf(
          "<h2>Title</h2><img src='https://pics.test/1.jpg' /><p class='link-card__text'>Text</p>" +
            "<p class='link-card__domain'>news.test</p>",
        )}
      />,
    );
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByText('Text')).toBeTruthy();
    expect(screen.getByText('NEWS.TEST')).toBeTruthy();
    expect(screen.getByTestId('linkCardPicture')).toBeTruthy();
    fireEvent.press(screen.getByTestId('linkCard'));
    // The opener is reached asynchronously, so its list is read after pending promises have had
    // their turn.
    await settle();
    expect(memoryUrlOpener.opened).toEqual(['https://news.test/a']);
  });

  test.each([
    ['news.test/notes', ['https://news.test/notes']],
    ["javascript:alert('x')", []],
  ])('a card linking to %p opens %j', async (link, opened) => {
    renderPicture(<LinkCardElement element={cardOf("<p class='link-card__domain'>d</p>", link)} />);
    fireEvent.press(screen.getByTestId('linkCard'));
    await settle();
    expect(memoryUrlOpener.opened).toEqual(opened);
  });

  test('a card without title, picture and description shows only its domain', () => {
    renderPicture(<LinkCardElement element={cardOf("<p class='link-card__domain'>d.test</p>")} />);
    // With exact set, the card's whole text has to be the domain, so a stray title or description
    // would fail the test as well.
    expect(screen.getByTestId('linkCard')).toHaveTextContent('D.TEST', { exact: true });
    expect(screen.queryByTestId('linkCardPicture')).toBeNull();
  });

  test('a journal card whose look-up failed opens the journal page with empty values', async () => {
    // Replaced by a stub because no navigator is mounted here; the call's arguments are all the
    // test needs.
    const push = jest.spyOn(rootNavigationService, 'push').mockImplementation(() => undefined);
    renderPicture(
      <LinkCardElement
        element={cardOf(
          `${userNode('displayusername="anna"')}<p class='link-card__domain'>anna.quillnest.test</p>`,
          'https://anna.quillnest.test/',
        )}
      />,
    );
    // Lets the mocked look-up answer null before the tap, so that the card is pressed with the
    // failure already known.
    await settle();
    expect(screen.getByText('ANNA.QUILLNEST.TEST')).toBeTruthy();
    fireEvent.press(screen.getByTestId('userLinkCard'));
    // With no user found, openJournal passes an empty object to journalPosterOf, which fills in 0
    // for the id and empty strings for the names. The name shown on the card, anna, is not carried
    // over into the poster.
    expect(push).toHaveBeenCalledWith(Routes.JournalPage, {
      poster: { posterId: 0, displayName: '', thumbnailUrl: '', journal: '', fullName: '' },
    });
    // The navigation service is shared by the whole module, so its real push is put back for
    // whatever runs next.
    push.mockRestore();
  });
});
