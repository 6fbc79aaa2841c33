/** A text file in the app's documents folder. */
export interface DocumentFile {
  exists(): Promise<boolean>;
  readText(): Promise<string>;
  writeText(content: string): Promise<void>;
}
