/** A file the user picked to import. */
export interface PickedFile {
  /** The file's path or name as the platform reports it; empty when it has none. */
  readonly path: string;
  /** Its whole text; rejects when reading fails. */
  text(): Promise<string>;
}

/** A folder the user picked to export into. */
export interface PickedFolder {
  readonly path: string;
  /** Creates or replaces the file; rejects with a file-system error. */
  writeFile(fileName: string, content: string): Promise<void>;
}

/** The platform's pickers: one JSON file to read, one folder to write to. */
export interface FilePicker {
  /** Null when the user cancelled. */
  pickJsonFile(): Promise<PickedFile | null>;
  /** Null when the user cancelled. */
  pickFolder(): Promise<PickedFolder | null>;
}
