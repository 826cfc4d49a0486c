import { LogE } from '@/utils/Log';

// The system clipboard. The Capacitor plugin (navigator.clipboard on the web) loads on first use.

/** Writes the text to the clipboard; rejects when the platform refuses. */
export async function writeClipboard(text: string): Promise<void> {
  const { Clipboard } = await import('@capacitor/clipboard');
  await Clipboard.write({ string: text });
}

/** Puts the text on the clipboard without waiting; a refusal is only logged. */
export function copyText(text: string): void {
  writeClipboard(text).catch((e) => LogE(`copyText: ${String(e)}`));
}
