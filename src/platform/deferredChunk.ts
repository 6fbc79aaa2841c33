// A phone's bundle holds every module; only the web page loads shared code later.
export function deferSharedChunk(): void {}
