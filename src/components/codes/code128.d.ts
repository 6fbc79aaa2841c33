// The CODE128 encoder of jsbarcode on its own, without the other formats and renderers that the
// package's entry point brings along.
declare module 'jsbarcode/bin/barcodes/CODE128' {
  /** Chooses the code sets A, B and C itself for the shortest symbol. */
  export class CODE128 {
    constructor(data: string, options: Record<string, never>);
    valid(): boolean;
    /** `data`: one "1" per dark module and one "0" per light one, stop pattern included. */
    encode(): { text: string; data: string };
  }
}
