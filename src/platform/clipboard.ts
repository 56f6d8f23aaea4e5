/** Text put on the system clipboard; rejects when the platform refuses. */
export interface Clipboard {
  writeText(text: string): Promise<void>;
}

export class WebClipboard implements Clipboard {
  async writeText(text: string) {
    if (!navigator.clipboard?.writeText) throw new Error('The clipboard is not available here');
    await navigator.clipboard.writeText(text);
  }
}

export class MemoryClipboard implements Clipboard {
  text: string | null = null;
  fail = false;
  async writeText(text: string) {
    if (this.fail) throw new Error('Clipboard refused');
    this.text = text;
  }
}
