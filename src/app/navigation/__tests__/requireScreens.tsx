// Jest here leaves `import()` as it is, and Node refuses it without a flag. Screen tests of
// navigators swap `lazyScreen` for this: it reads the module named in the loader and requires it.
import type { ComponentType } from 'react';

export function lazyScreenByRequire(load: () => unknown): ComponentType<object> {
  const spec = /import\(\s*["'`]([^"'`]+)["'`]\s*\)/.exec(String(load))?.[1];
  if (!spec) throw new Error(`No module in loader: ${String(load)}`);
  function Required(props: object) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const Screen = (require(spec as string) as { default: ComponentType<object> }).default;
    return <Screen {...props} />;
  }
  return Required;
}
