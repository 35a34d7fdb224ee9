import type { LastingStorage } from './LastingStorage';
import type { PrivateFiles } from './PrivateFiles';

/**
 * Private files that ask the browser to keep the app's storage once a record has been saved:
 * until then there is nothing of the player's to lose, and a browser that asks the player (as
 * Firefox does) asks when the reason is plain. Asked once a session, whatever the answer; the
 * write does not wait for it.
 */
export class PersistOnFirstWrite implements PrivateFiles {
  private asked = false;

  constructor(
    private readonly files: PrivateFiles,
    private readonly storage: LastingStorage,
  ) {}

  read(fileName: string): Promise<string | null> {
    return this.files.read(fileName);
  }

  async write(fileName: string, text: string): Promise<void> {
    await this.files.write(fileName, text);
    if (this.asked) return;
    this.asked = true;
    void this.storage.persist();
  }
}
