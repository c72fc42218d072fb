// The chip lists of the sales filter: which chips a pick adds, a cross removes, and what is sent.
import type { Code } from '../../api/models';

/** One chosen value of the filter: a region, a legal entity or a goods group. */
export type FilterTag = {
  /** 1C code; two chips with the same code are the same choice. */
  id: Code;
  name: string;
};

const holds = (tags: FilterTag[], id: Code) => tags.some((tag) => tag.id === id);

/** A new chip goes first; a chip already there leaves the list as it is. */
export function addTag(tags: FilterTag[], tag: FilterTag): FilterTag[] {
  return holds(tags, tag.id) ? tags : [tag, ...tags];
}

/** A holding's legal entities go to the end in the given order, each once. */
export function addTags(tags: FilterTag[], added: FilterTag[]): FilterTag[] {
  return added.reduce((list, tag) => (holds(list, tag.id) ? list : [...list, tag]), tags);
}

export function removeTag(tags: FilterTag[], id: Code): FilterTag[] {
  return tags.filter((tag) => tag.id !== id);
}

export function tagIds(tags: FilterTag[]): Code[] {
  return tags.map((tag) => tag.id);
}

/** "ЛАКОКРАСОЧНЫЕ МАТЕРИАЛЫ" reads "Лакокрасочные материалы" in the tree and on its chip. */
export function groupName(name: string | null | undefined): string {
  if (!name) return '';
  return name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
}
