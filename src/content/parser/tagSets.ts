import type { ParseOptions } from './types';

export type TagSets = {
  voids: ReadonlySet<string>;
  closing: ReadonlySet<string>;
  childless: ReadonlySet<string>;
  breakers: ReadonlyMap<string, ReadonlySet<string>>;
};

const cache = new WeakMap<ParseOptions, TagSets>();

/** Membership tests run once per tag, so the lists are looked up as sets built once per options. */
export function tagSets(options: ParseOptions): TagSets {
  let sets = cache.get(options);
  if (!sets) {
    sets = {
      voids: new Set(options.voidTags),
      closing: new Set(options.closingTags),
      childless: new Set(options.childlessTags),
      breakers: new Map(
        Object.entries(options.closingTagAncestorBreakers).map(([name, list]) => [
          name,
          new Set(list),
        ]),
      ),
    };
    cache.set(options, sets);
  }
  return sets;
}

/**
 * Declarations (`<!doctype …>`, `<![CDATA[…]]>`) never hold content: treating every "!" name
 * as void keeps a stray one from swallowing the rest of a body.
 */
export const isVoid = (lowerName: string, sets: TagSets): boolean =>
  lowerName.charCodeAt(0) === 33 || sets.voids.has(lowerName);
