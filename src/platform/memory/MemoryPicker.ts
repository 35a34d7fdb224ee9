import type { FilePicker, PickedFile, PickedFolder } from '../FilePicker';

/** A folder in memory that records what is written into it. */
export class MemoryFolder implements PickedFolder {
  readonly written = new Map<string, string>();
  failWrites: Error | null = null;

  constructor(readonly path: string) {}

  async writeFile(fileName: string, content: string): Promise<void> {
    if (this.failWrites) throw this.failWrites;
    this.written.set(fileName, content);
  }
}

/** Pickers whose answers the test sets beforehand; null is a cancelled dialog. */
export class MemoryPicker implements FilePicker {
  file: PickedFile | null = null;
  folder: PickedFolder | null = null;
  folderRequests = 0;

  static fileWith(text: string, path = 'import.json'): PickedFile {
    return { path, text: async () => text };
  }

  async pickJsonFile(): Promise<PickedFile | null> {
    return this.file;
  }

  async pickFolder(): Promise<PickedFolder | null> {
    this.folderRequests++;
    return this.folder;
  }
}
