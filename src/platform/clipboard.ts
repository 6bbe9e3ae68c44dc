// The system clipboard: a text copied here can be pasted into any other app.
export interface Clipboard {
  writeText(text: string): Promise<void>;
}

const webClipboard: Clipboard = {
  writeText: (text) => navigator.clipboard.writeText(text),
};

let current: Clipboard | null = null;

/** The clipboard in use. */
export function clipboard(): Clipboard {
  current ??= webClipboard;
  return current;
}

/** Replaces the clipboard; tests use it to read what was copied. Null goes back to the system's. @testseam */
export function setClipboard(replacement: Clipboard | null): void {
  current = replacement;
}
