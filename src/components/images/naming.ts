// Shared by the picture and icon registries, whose file names follow the same spelling rules.

/** "badCredentials" -> "bad-credentials"; digits stay where they are. */
export function kebab(name: string): string {
  return (
    name.charAt(0).toLowerCase() + name.slice(1).replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)
  );
}

/** A registry's value for a key, or undefined for anything that is not one of its own keys. */
export function entryOf<V>(
  registry: Readonly<Record<string, V>>,
  key: string | undefined | null,
): V | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(registry, key)
    ? registry[key]
    : undefined;
}

export function addresses<K extends string>(
  paths: Readonly<Record<K, string>>,
  base: string,
): Readonly<Record<K, string>> {
  const out = {} as Record<K, string>;
  for (const key of Object.keys(paths) as K[]) out[key] = `${base}${paths[key]}`;
  return Object.freeze(out);
}
