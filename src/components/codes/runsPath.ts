/**
 * One path for a row of modules: each run of dark modules becomes a rectangle one unit high, so
 * a whole symbol is a single shape however many modules it has.
 */
export function runsPath(dark: (x: number) => boolean, length: number, left: number, top: number) {
  let d = '';
  let x = 0;
  while (x < length) {
    if (!dark(x)) {
      x += 1;
      continue;
    }
    const start = x;
    while (x < length && dark(x)) x += 1;
    const run = x - start;
    d += `M${left + start} ${top}h${run}v1h-${run}z`;
  }
  return d;
}
