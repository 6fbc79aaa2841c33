/** The selection with `entry` toggled: an entry of the same name is removed if present, else
 * `entry` is appended. Entries are matched by name, not by id. */
export function toggledByName<T extends { name: string }>(selection: readonly T[], entry: T): T[] {
  const next = [...selection];
  const at = next.findIndex((chosen) => chosen.name === entry.name);
  if (at >= 0) next.splice(at, 1);
  else next.push(entry);
  return next;
}
