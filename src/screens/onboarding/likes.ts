// The food likes' list as the service sends it, and the user's choice.
import type { PreferenceTag } from '@/services/ProfileService';
import type { RecordId } from '@/services/records';

/** One chosen tag, as the service takes it back. */
export type ChosenTag = { tag: RecordId };

const isId = (value: unknown): value is RecordId =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/**
 * The tags of a list reply (`resources.tagsTuple`), in the service's order; `null` when the
 * reply has no such list. Entries without an id or a name, and repeated ids, are left out.
 */
export function readTags(reply: unknown): PreferenceTag[] | null {
  const resources = (reply as { resources?: unknown } | null | undefined)?.resources;
  const list = (resources as { tagsTuple?: unknown } | null | undefined)?.tagsTuple;
  if (!Array.isArray(list)) return null;
  const seen = new Set<RecordId>();
  const tags: PreferenceTag[] = [];
  for (const entry of list as unknown[]) {
    const { id, name } = (entry ?? {}) as { id?: unknown; name?: unknown };
    if (!isId(id) || typeof name !== 'string' || seen.has(id)) continue;
    seen.add(id);
    tags.push({ id, name });
  }
  return tags;
}

/** Takes a chosen tag out, or adds it at the end: the choice keeps the order of choosing. */
export function toggleChoice(chosen: readonly ChosenTag[], id: RecordId): ChosenTag[] {
  return chosen.some((entry) => entry.tag === id)
    ? chosen.filter((entry) => entry.tag !== id)
    : [...chosen, { tag: id }];
}
