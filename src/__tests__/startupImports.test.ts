/*
 * Reads source text to build the graph of imports starting at index.ts, then asserts what may and
 * may not be in it. The breadth-first walk runs once, when the test module loads, and both tests
 * read the resulting map. Each module is stored with the one that first imported it, so a failing
 * case can print the whole path back to the entry.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

/*
 * What the browser build's entry holds: every module the entry reaches through static imports
 * (a browser variant before the shared one). Code loaded on demand (`import()`) and imports of
 * types alone are not followed. The start-up screen must draw without the pages that follow it.
 */

const root = join(__dirname, '..', '..');
/**
 * Order decides: './x' takes x.web.tsx before x.tsx, and the imports of the passed-over file are
 * then not walked.
 */
const extensions = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.json'];

function resolveImport(from: string, spec: string): string | null {
  // Packages become leaf nodes: 'axios' turns into 'package:axios', which the walk records but
  // does not open.
  if (!spec.startsWith('.') && !spec.startsWith('@/')) return `package:${spec}`;
  const base = spec.startsWith('@/')
    ? join(root, 'src', spec.slice(2))
    : resolve(dirname(from), spec);
  for (const candidate of [
    ...extensions.map((ext) => base + ext),
    ...extensions.map((ext) => join(base, `index${ext}`)),
  ])
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  if (existsSync(base) && statSync(base).isFile()) return base;
  return null;
}

/**
 * Group 1 is a statement-wide `type`, 2 the names, 3 the source, 4 the source of an import made
 * only for its side effects.
 */
const staticImport =
  /(?:^|\n)\s*(?:import|export)\s+(type\s+)?([^'";]*?)\s*from\s*['"]([^'"]+)['"]|(?:^|\n)\s*import\s*['"]([^'"]+)['"]/g;

function importsOf(file: string): string[] {
  if (!/\.(tsx?|js)$/.test(file)) return [];
  // Comments go first, so that a commented-out import is not counted.
  const text = readFileSync(file, 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\/\/.*$/gm, '');
  const found: string[] = [];
  for (const [, typeOnly, names, fromSpec, bareSpec] of text.matchAll(staticImport)) {
    if (typeOnly) continue;
    const list = names?.trim();
    if (list?.startsWith('{') && list.endsWith('}')) {
      const parts = list
        .slice(1, -1)
        .split(',')
        .map((part) => part.trim())
        .filter(Boolean);
      // `{ type A, type B }` is skipped, but one plain name in the braces keeps the import.
      if (parts.length > 0 && parts.every((part) => part.startsWith('type '))) continue;
    }
    const target = resolveImport(file, (fromSpec ?? bareSpec)!);
    if (target) found.push(target);
  }
  return found;
}

/** Each module the entry reaches, with the module that first imports it. */
function entryModules(): Map<string, string | null> {
  const start = join(root, 'index.ts');
  const reached = new Map<string, string | null>([[start, null]]);
  const queue = [start];
  for (let file = queue.shift(); file; file = queue.shift()) {
    if (file.startsWith('package:')) continue;
    for (const target of importsOf(file))
      if (!reached.has(target)) {
        // Marked before it is queued, so import cycles end and a module is read only once.
        reached.set(target, file);
        queue.push(target);
      }
  }
  return reached;
}

const name = (file: string) => (file.startsWith('package:') ? file : relative(root, file));

function chainTo(reached: Map<string, string | null>, file: string): string {
  const chain: string[] = [];
  // Follows importers back until the entry's null; unshift puts the entry first, as in 'index.ts >
  // a.ts > package:axios'.
  for (let at: string | null | undefined = file; at; at = reached.get(at)) chain.unshift(name(at));
  return chain.join(' > ');
}

const reached = entryModules();

// Guards the cases below, which would pass on an empty graph.
test('the entry reaches the start-up screen and the store', () => {
  const names = [...reached.keys()].map(name);
  expect(names).toContain('src/Screens/AuthLoadingScreen/AuthLoadingScreen.tsx');
  expect(names).toContain('src/store/configureStore.ts');
});

test.each([
  ['the main tabs', 'src/navigation/AppTabsNavigator.tsx'],
  ['the home feeds', 'src/Screens/FriendFeedScreen/'],
  ['the tour', 'src/Screens/TourScreen/TourScreen.tsx'],
  ['the sign-in page', 'src/Screens/SignInScreen/SignInScreen.tsx'],
  ['the content renderer', 'src/content/render/'],
  ['the workflows', 'src/store/rootWorkflow.ts'],
  ['the REST client', 'src/api/client/instances.ts'],
  ['the HTTP library', 'package:axios'],
])('the entry holds no part of %s', (_, part) => {
  // A prefix match, so a part ending in '/' covers its whole folder.
  const holding = [...reached.keys()].filter((file) => name(file).startsWith(part));
  expect(holding.map((file) => chainTo(reached, file))).toEqual([]);
});
