/**
 * A logger with namespaces that stays silent unless its namespace is switched on, so library
 * code can say what it does without the app writing a log of its own. `enableDebugLog` takes
 * a comma-separated list of names, each possibly ending in "*" ("velmora:*").
 */
type Sink = (line: string) => void;

let patterns: RegExp[] = [];
let sink: Sink = (line) => console.debug(line);

const toPattern = (name: string) =>
  new RegExp(
    `^${name
      .trim()
      .replace(/[.+?^${}()|[\]\\]/g, '\\$&')
      .replace(/\*/g, '.*')}$`,
  );

export function enableDebugLog(names: string, to?: Sink): void {
  patterns = names
    .split(',')
    .filter((name) => name.trim() !== '')
    .map(toPattern);
  if (to) sink = to;
}

export function createDebugLog(namespace: string): (message: string) => void {
  return (message) => {
    if (patterns.length > 0 && patterns.some((pattern) => pattern.test(namespace))) {
      sink(`${namespace} ${message}`);
    }
  };
}
