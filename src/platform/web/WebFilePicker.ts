/*
 * Lets the user pick a JSON file or an export folder through the File System Access pickers where
 * the browser has them. A cancelled picker answers null; another failure there, like a missing
 * picker, falls through to a file input for reading or to downloads for writing. Both ways end in
 * the same `PickedFile` and `PickedFolder` shapes, so callers need not know which one ran.
 */
import type { FilePicker, PickedFile, PickedFolder } from '../FilePicker';

interface WritableFile {
  write(data: string): Promise<void>;
  close(): Promise<void>;
}

interface FileHandle {
  getFile(): Promise<File>;
  createWritable(): Promise<WritableFile>;
}

interface DirectoryHandle {
  readonly name: string;
  getFileHandle(name: string, options: { create: boolean }): Promise<FileHandle>;
}

/** The File System Access API, where the browser has it. */
interface FileSystemAccess {
  showOpenFilePicker?(options: object): Promise<FileHandle[]>;
  showDirectoryPicker?(options: object): Promise<DirectoryHandle>;
}

const jsonTypes = [{ description: 'JSON', accept: { 'application/json': ['.json'] } }];

function isCancel(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

function fromFile(file: File): PickedFile {
  return { path: file.name, text: () => file.text() };
}

/** The classic file input, for browsers without the picker API or that refuse it. */
function pickWithInput(): Promise<PickedFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = '.json,application/json';
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      resolve(file ? fromFile(file) : null);
    });
    // Without this the promise would stay pending after the dialog is dismissed.
    input.addEventListener('cancel', () => resolve(null));
    input.click();
  });
}

/** Without a folder picker the export file is handed to the browser as a download. */
const downloads: PickedFolder = {
  path: 'Downloads',
  async writeFile(fileName: string, content: string): Promise<void> {
    const type = fileName.endsWith('.csv') ? 'text/csv' : 'application/json';
    const url = URL.createObjectURL(new Blob([content], { type }));
    const anchor = document.createElement('a');
    anchor.href = url;
    anchor.download = fileName;
    anchor.click();
    // Revoked a minute later, since the click only starts the download and the browser may still
    // have to read the blob through its address.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  },
};

export class WebFilePicker implements FilePicker {
  private readonly access = window as unknown as FileSystemAccess;

  async pickJsonFile(): Promise<PickedFile | null> {
    if (this.access.showOpenFilePicker) {
      try {
        const [handle] = await this.access.showOpenFilePicker({
          types: jsonTypes,
          multiple: false,
        });
        return handle ? fromFile(await handle.getFile()) : null;
      } catch (error) {
        // Only a cancel stops here: falling through would open a second dialog for a user who just
        // closed the first.
        if (isCancel(error)) return null;
      }
    }
    return pickWithInput();
  }

  async pickFolder(): Promise<PickedFolder | null> {
    if (this.access.showDirectoryPicker) {
      try {
        const directory = await this.access.showDirectoryPicker({ mode: 'readwrite' });
        return {
          path: directory.name,
          async writeFile(fileName: string, content: string): Promise<void> {
            const file = await directory.getFileHandle(fileName, { create: true });
            const writable = await file.createWritable();
            await writable.write(content);
            // The written content replaces the file's only on close; without it the file would
            // keep its old content.
            await writable.close();
          },
        };
      } catch (error) {
        if (isCancel(error)) return null;
      }
    }
    return downloads;
  }
}
