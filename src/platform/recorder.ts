// What the vendor-SDK layers were asked, kept in memory so tests (Jest and the browser
// journeys, through `window.__platformCalls`) can see it. Arguments are stored as given:
// layers must never pass a token here.
export type RecordedCall = { layer: string; method: string; args: unknown[] };

const recorded: RecordedCall[] = [];

export function record(layer: string, method: string, ...args: unknown[]): void {
  recorded.push({ layer, method, args });
}

export function calls(layer?: string): RecordedCall[] {
  return layer ? recorded.filter((c) => c.layer === layer) : [...recorded];
}

export function resetCalls(): void {
  recorded.length = 0;
}

if (typeof window !== 'undefined') {
  (window as unknown as { __platformCalls?: typeof calls }).__platformCalls = calls;
}
