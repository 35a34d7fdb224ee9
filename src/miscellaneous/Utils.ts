/*
 * Static helpers between the app and the platform: private JSON files, export and import through
 * pickers, message bars, links and small formatting. The class keeps no state of its own. Failures
 * surface in different ways: readFile returns the error's text, exportFile turns a failed
 * permission request or write into false, while writeFile and redirectTo reject.
 */
import { fileToJson } from '../helpers/json/JsonText';
import { Platform } from '../platform/Platform';
import { Interface } from '../interface/Interface';
import type { Color } from './Color';
import type { DateStructure, Process } from './Enumerations';
import { HelperLogger } from './HelperLogger';
import { Links } from './Links';
import { MessageBars } from './MessageBars';
import { removePointZero } from './Numbers';
import { isOpenableLink } from './OpenableLink';

const linkError =
  'Unfortunately the link could not be launched. Please, go back or restart the application.';

export class Utils {
  /** The private file's text, "[]" when it does not exist, the failure's text when reading fails. */
  static async readFile(name: string): Promise<string> {
    try {
      return (await Platform.files.read(`${name}.json`)) ?? '[]';
    } catch (error) {
      return error instanceof Error ? error.message : String(error);
    }
  }

  /**
   * A failure rejects to the caller; WriteQueue depends on that to tell a StaleFileError, which
   * needs a catch-up, from other errors.
   */
  static async writeFile(content: string, name: string): Promise<void> {
    await Platform.files.write(`${name}.json`, content);
  }

  /** Writes an export into a folder the user picks; true only when the file was written. */
  static async exportFile(content: string, fileName: string): Promise<boolean> {
    const logger = new HelperLogger();
    const granted = await Utils.storagePermission();
    logger.t(`Permission granted: ${granted}`);
    if (!granted) return false;
    const folder = await Platform.picker.pickFolder();
    logger.t(`Chosen folder: ${folder?.path ?? 'null'}`);
    if (folder === null) return false;
    // An empty list creates no file, though the folder has been picked by now.
    if (content === '[]') return false;
    logger.t(`Creating file ${fileName}`);
    try {
      await folder.writeFile(fileName, content);
      return true;
    } catch {
      return false;
    }
  }

  /** Systems after release 12 grant folder access through the picker itself. */
  private static async storagePermission(): Promise<boolean> {
    // Only the major part counts: "13.1" gives 13 and skips the request, "12" does not. A missing
    // or unreadable name gives NaN, which fails the comparison, so permission is requested.
    const major = Number.parseInt(Platform.device.releaseName()?.split('.')[0] ?? '', 10);
    if (major > 12) return true;
    try {
      return await Platform.device.requestStoragePermission();
    } catch {
      return false;
    }
  }

  /** Lets the user pick one JSON file and hands its list text to the parser. */
  static async importFile(parser: (text: string) => boolean | Promise<boolean>): Promise<boolean> {
    const file = await Platform.picker.pickJsonFile();
    // Without a chosen file the parser is never called; otherwise its answer becomes the result.
    if (file === null || file.path === '') return false;
    return parser(await fileToJson(file));
  }

  /**
   * Uses local time without zero padding: 5 March 2024 at 09:07 gives "2024-3-5-9-7" for 'json'.
   */
  static dateTimeAs(structure: DateStructure, t: Date): string {
    const [year, month, day] = [t.getFullYear(), t.getMonth() + 1, t.getDate()];
    const [hour, minute] = [t.getHours(), t.getMinutes()];
    return structure === 'json'
      ? `${year}-${month}-${day}-${hour}-${minute}`
      : `${day}. ${month}. ${year}  ${hour}:${minute}`;
  }

  static removePointZero(x: number): string {
    return removePointZero(x);
  }

  /** Rows alternate from an odd first row. */
  static backgroundAt(index: number): Color {
    return index % 2 === 0 ? Interface.odd : Interface.even;
  }

  static buildSnackBarMessage(text: string, process: Process): void {
    MessageBars.show(text, process);
  }

  static buildSnackBarUndo(text: string, onUndo: () => void): void {
    MessageBars.show(text, 'info', onUndo);
  }

  static async redirectTo(uri: string): Promise<void> {
    // The check runs first, so a link it rejects never reaches the platform; both failures throw
    // the same error.
    if (!isOpenableLink(uri) || !(await Platform.links.open(uri))) throw new Error(linkError);
  }

  static async mailTo(): Promise<void> {
    await Utils.redirectTo(`mailto:${Links.contactAddress}`);
  }
}
