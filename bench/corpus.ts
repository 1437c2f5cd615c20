/**
 * Bodies for the markup benchmarks: the local service's seeded entries and comments when the
 * seed has them, long posts built from real-looking pieces, comment-sized bodies, and many
 * small documents with entities and broken markup.
 */

const words =
  'the quiet harbour was full of boats and gulls while we walked along the pier talking about ' +
  'books старый город встретил нас дождём и запахом кофе на узких улицах';

/** A deterministic pseudo-random sequence, so every run measures the same text. */
function makeRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function sentence(random: () => number, count: number): string {
  const list = words.split(' ');
  const picked: string[] = [];
  for (let i = 0; i < count; i++) picked.push(list[Math.floor(random() * list.length)]);
  return picked.join(' ');
}

const pieces: ((random: () => number, n: number) => string)[] = [
  (r) => `<p>${sentence(r, 40)} <b>${sentence(r, 3)}</b> ${sentence(r, 20)}.</p>\n`,
  (r) => `${sentence(r, 25)}<br>${sentence(r, 18)}<br /><br />\n`,
  (r, n) =>
    `<p>${sentence(r, 10)} <a href="https://example.org/story/${n}.html?from=feed&amp;x=1" target="_blank">${sentence(r, 4)}</a> https://example.net/page/${n} ${sentence(r, 12)}</p>\n`,
  (_r, n) =>
    `<img src="http://pics.example.com/img/${n}/photo_original.jpg" width="800" height="600" alt="" />\n`,
  (r) => `<qn-spoiler title="${sentence(r, 2)}"><i>${sentence(r, 30)}</i></qn-spoiler>\n`,
  (r, n) =>
    `<span class="qn-user" data-qnuser="user${n}"><a href="https://user${n}.example.com/profile/"><img src="https://example.com/img/userinfo.png" width="17" height="17" /></a><a href="https://user${n}.example.com/"><b>user${n}</b></a></span> ${sentence(r, 8)}\n`,
  (r) => `<ul><li>${sentence(r, 6)}<li>${sentence(r, 6)}</li><li>${sentence(r, 5)}</ul>\n`,
  (r) =>
    `<table border="1"><tr><td>${sentence(r, 3)}<td>${sentence(r, 3)}</tr><tr><td>${sentence(r, 2)}</td><td>1 &lt; 2</td></tr></table>\n`,
  (r) => `<pre>${sentence(r, 6)}\n  ${sentence(r, 5)}\n    if (a < b) return;\n</pre>\n`,
  (r) => `<blockquote>${sentence(r, 30)}</blockquote>\n<!-- ${sentence(r, 3)} -->\n`,
  (r) =>
    `<p><font color="red">${sentence(r, 8)}</font> <span>${sentence(r, 5)}</span> <span>${sentence(r, 4)}</span></p>\n`,
  (_r, n) => `<qn-embed id="${n}"></qn-embed>\n<qn-poll-${n}>\n`,
];

/** A post of about `size` characters made of the usual pieces in a random order. */
export function makePost(size: number, seed = 1): string {
  const random = makeRandom(seed);
  let body = '';
  let n = 0;
  while (body.length < size) {
    body += pieces[Math.floor(random() * pieces.length)](random, n);
    n += 1;
  }
  return body;
}

export function makeComments(count: number, seed = 7): string[] {
  const random = makeRandom(seed);
  const result: string[] = [];
  for (let i = 0; i < count; i++) {
    result.push(
      `${sentence(random, 12)} <b>${sentence(random, 2)}</b>\n${sentence(random, 10)}` +
        (i % 3 === 0 ? ` https://example.org/c/${i}` : '') +
        (i % 4 === 0 ? ` <qn user="user${i}" />` : ''),
    );
  }
  return result;
}

// The pieces of the small documents: the usual markup beside entities and broken markup.
const smallPieces: ((random: () => number, n: number) => string)[] = [
  (r, n) => `<a href="https://example.org/p/${n}?a=1&amp;b=2">${sentence(r, 3)}</a> `,
  (r) => `${sentence(r, 5)} &amp; &nbsp;&laquo;${sentence(r, 2)}&raquo; &#1046;&#x416; &hellip; `,
  (r) => `&copy 2024 &notanentity; &lt;b&gt; ${sentence(r, 4)} `,
  (r) => `<ul><li>${sentence(r, 3)}<li>${sentence(r, 2)}<ol><li>${sentence(r, 2)}</ol></ul>`,
  (r) => `<table><tr><td>${sentence(r, 2)}<td>&euro; 5<tr><th>${sentence(r, 1)}</table>`,
  (r) => `<b><i>${sentence(r, 4)}</b></i> </div> <p>${sentence(r, 6)}`,
  (r) => `<span style=color:red class=x>${sentence(r, 3)}</span> 1 < 2 and 3 > 2 `,
  (r, n) => `<img src=http://pics.example.com/${n}.jpg width=100> <br/ > ${sentence(r, 3)} `,
  (r) => `<qn-spoiler>${sentence(r, 5)}<qn-cut text="more">${sentence(r, 6)}</qn-cut> `,
  (r) => `<!-- ${sentence(r, 2)} --><!-- unclosed comment ${sentence(r, 2)} `,
  (r) => `<p title="unterminated>${sentence(r, 3)}</p> <a href='x'>${sentence(r, 2)} `,
];

/**
 * Many small documents (a few hundred characters to about 2 KB) of links, entities, lists,
 * tables and broken markup (misnested and unclosed tags, stray closers, bare attributes, a
 * lone "<", unterminated comments and quotes), some cut off inside a tag.
 */
export function makeVariedDocuments(count: number, seed = 11): string[] {
  const random = makeRandom(seed);
  const result: string[] = [];
  for (let i = 0; i < count; i++) {
    const size = 200 + Math.floor(random() * 1800);
    let body = '';
    while (body.length < size) {
      body += smallPieces[Math.floor(random() * smallPieces.length)](random, i);
    }
    result.push(i % 5 === 0 ? body.slice(0, body.lastIndexOf('<') + 4) : body);
  }
  return result;
}

type SeedModule = { seed?: Record<string, unknown> };

const bodiesOf = (list: unknown): string[] =>
  Array.isArray(list)
    ? list
        .map((item: unknown) => (item as { body?: unknown } | null)?.body)
        .filter((body): body is string => typeof body === 'string' && body.length > 0)
    : [];

/** The seeded entry and comment bodies, or generated ones while the seed has none. */
export async function emulatorBodies(): Promise<{ bodies: string[]; source: string }> {
  try {
    const module = (await import('../emulator/seed')) as SeedModule;
    const bodies = [...bodiesOf(module.seed?.entries), ...bodiesOf(module.seed?.comments)];
    if (bodies.length > 0) return { bodies, source: 'emulator seed' };
  } catch {
    // The seed is optional here: the benchmark runs on generated bodies without it.
  }
  const bodies: string[] = [];
  for (let i = 0; i < 60; i++) bodies.push(makePost(1500 + (i % 7) * 900, 100 + i));
  return { bodies, source: 'generated entries' };
}
