import type { Process } from './Enumerations';

/** One message at the bottom of the screen; with an undo action it shows an undo button. */
export interface MessageBar {
  readonly id: number;
  readonly text: string;
  readonly process: Process;
  readonly onUndo?: () => void;
  /** The screen that showed it; closing that screen takes the bar away. */
  readonly owner: number;
}

/** How long a message bar stays up. */
export const messageBarDuration = 1000;

/**
 * The one message bar on screen. A new bar replaces the shown one at once and gets its own full
 * second; the screen draws whatever `current` holds. A lasting bar stays until it is let go: a
 * passing bar covers it for its second, and it is back once that one is gone.
 */
export class MessageBars {
  private static shown: MessageBar | null = null;
  private static lasting: MessageBar | null = null;
  private static timer: ReturnType<typeof setTimeout> | null = null;
  private static nextId = 1;
  private static scope = 0;
  private static readonly listeners = new Set<() => void>();

  static get current(): MessageBar | null {
    return MessageBars.shown ?? MessageBars.lasting;
  }

  static subscribe(listener: () => void): () => void {
    MessageBars.listeners.add(listener);
    return () => {
      MessageBars.listeners.delete(listener);
    };
  }

  /** The screen on top, which owns the bars shown from now on. */
  static setOwner(owner: number): void {
    MessageBars.scope = owner;
  }

  /** Hides the bar shown by a screen that is closing: its undo would act on a screen gone. */
  static clearOwner(owner: number): void {
    if (MessageBars.shown?.owner === owner) MessageBars.hide();
  }

  static show(text: string, process: Process, onUndo?: () => void): void {
    MessageBars.hide();
    const bar: MessageBar = {
      id: MessageBars.nextId++,
      text,
      process,
      owner: MessageBars.scope,
      ...(onUndo && { onUndo }),
    };
    MessageBars.shown = bar;
    MessageBars.timer = setTimeout(() => {
      if (MessageBars.shown === bar) MessageBars.hide();
    }, messageBarDuration);
    MessageBars.notify();
  }

  /** Shows the bar until `letGo`, under every screen; it has no undo. */
  static keep(text: string, process: Process): void {
    if (MessageBars.lasting?.text === text && MessageBars.lasting.process === process) return;
    MessageBars.lasting = { id: MessageBars.nextId++, text, process, owner: MessageBars.scope };
    MessageBars.notify();
  }

  static letGo(): void {
    if (MessageBars.lasting === null) return;
    MessageBars.lasting = null;
    MessageBars.notify();
  }

  static hide(): void {
    if (MessageBars.timer !== null) clearTimeout(MessageBars.timer);
    MessageBars.timer = null;
    if (MessageBars.shown === null) return;
    MessageBars.shown = null;
    MessageBars.notify();
  }

  /** The undo button hides the bar first, then undoes. */
  static undo(bar: MessageBar): void {
    MessageBars.hide();
    bar.onUndo?.();
  }

  private static notify(): void {
    for (const listener of MessageBars.listeners) listener();
  }
}
