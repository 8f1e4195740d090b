// Web sibling of clipboard.ts: expo-clipboard's fallback reports success even when the browser's
// copy command copied nothing, so the answer here comes from the browser itself.
import { answerWithin, clipboardWaitMs } from './clipboardWait';

export function systemConfirmsCopy(): boolean {
  return false;
}

export async function copyText(text: string): Promise<boolean> {
  try {
    const written = navigator.clipboard.writeText(text).then(() => true);
    // A write still pending after the wait gets the copy command's answer instead.
    if (await answerWithin(written, clipboardWaitMs, false)) return true;
  } catch {
    // refused: try the copy command
  }
  return copyWithCommand(text);
}

// Older browsers and pages without clipboard permission still honour the copy command on a tap.
function copyWithCommand(text: string): boolean {
  if (typeof document === 'undefined') return false;
  // Selecting the field takes focus; it goes back to the control that asked for the copy.
  const focused = document.activeElement;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  try {
    field.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
    if (focused instanceof HTMLElement && focused !== document.body) focused.focus({ preventScroll: true });
  }
}
