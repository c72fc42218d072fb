/*
 * Shows alerts as modal dialogs added to the end of the page body. showAlert queues a request,
 * showNext takes the oldest one if no dialog is on the page, and draw builds it. Pressing a button
 * removes the dialog, runs the button's handler and calls showNext again, which keeps the queue
 * moving. The queue, the current dialog and the title counter are module state shared by all
 * callers.
 */
import type { AlertButton } from './alert';

export type { AlertButton } from './alert';

// react-native-web's Alert.alert draws nothing, so the browser build puts its own dialog over the page.
const OVERLAY_STYLE = [
  'position:fixed',
  'inset:0',
  'z-index:2147483647',
  'display:flex',
  'align-items:center',
  'justify-content:center',
  'background:rgba(0,0,0,0.4)',
].join(';');

const BOX_STYLE = [
  'box-sizing:border-box',
  'width:280px',
  'max-width:calc(100% - 40px)',
  'padding:20px 16px 12px',
  'border-radius:14px',
  'background:#FFFFFF',
  'text-align:center',
  'font-family:SFUID-Regular, system-ui, sans-serif',
  'color:#000000',
].join(';');

const BUTTON_STYLE = [
  'flex:1',
  'min-height:40px',
  'margin:0 4px',
  'border:none',
  'border-radius:8px',
  'background:transparent',
  'color:#0D1139',
  'font-family:SFUID-Semibold, system-ui, sans-serif',
  'font-size:16px',
  'cursor:pointer',
].join(';');

/**
 * Only grows, so two headings never share the id that aria-labelledby points to.
 */
let shown = 0;

// One dialog at a time, in the order asked for, as the phone's own alerts come: the next waits for the
// one on the screen to close.
type Pending = { title: string; message?: string; buttons?: AlertButton[] };
const waiting: Pending[] = [];
let current: HTMLElement | null = null;

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  // Without a document, as in server rendering, the request is dropped and not kept for later.
  if (typeof document === 'undefined') return;
  waiting.push({ title, message, buttons });
  showNext();
}

function showNext(): void {
  // A dialog taken off the page by other means no longer holds the others back.
  if (current?.isConnected) return;
  const next = waiting.shift();
  // An empty queue clears `current`, so the next request is drawn at once.
  current = next ? draw(next) : null;
}

function draw({ title, message, buttons }: Pending): HTMLElement {
  // A missing list and an empty one both get a single OK; without a button the dialog could not be
  // closed.
  const choices: AlertButton[] = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  shown += 1;
  const titleId = `app-alert-title-${shown}`;

  const overlay = document.createElement('div');
  overlay.setAttribute('style', OVERLAY_STYLE);
  overlay.setAttribute('role', 'alertdialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-labelledby', titleId);
  overlay.setAttribute('data-testid', 'app-alert');

  const box = document.createElement('div');
  box.setAttribute('style', BOX_STYLE);

  const heading = document.createElement('div');
  heading.id = titleId;
  heading.setAttribute('style', 'font-family:SFUID-Semibold, system-ui, sans-serif;font-size:17px;white-space:pre-line');
  // Set as text, so markup in a title or message is shown as typed, while pre-line in the style
  // keeps its line breaks.
  heading.textContent = title;
  box.appendChild(heading);

  if (message) {
    const text = document.createElement('div');
    text.setAttribute('style', 'margin-top:8px;font-size:14px;line-height:18px;white-space:pre-line');
    text.textContent = message;
    box.appendChild(text);
  }

  const row = document.createElement('div');
  row.setAttribute('style', 'display:flex;margin-top:16px');
  for (const choice of choices) {
    const button = document.createElement('button');
    button.type = 'button';
    // The red comes after the colour in BUTTON_STYLE, and the later declaration wins.
    button.setAttribute('style', BUTTON_STYLE + (choice.style === 'destructive' ? ';color:#E3000F' : ''));
    button.textContent = choice.text;
    button.addEventListener('click', () => {
      // The dialog goes first so that onPress may ask for another alert: that call finds the page
      // free and draws the oldest waiting request, and the showNext below then sees it on the page
      // and returns.
      overlay.remove();
      choice.onPress?.();
      showNext();
    });
    row.appendChild(button);
  }
  box.appendChild(row);
  overlay.appendChild(box);
  document.body.appendChild(overlay);
  // An element takes focus only once it is in the page, so this follows the append. The last
  // button gets it, and Enter presses that one.
  (row.lastElementChild as HTMLButtonElement | null)?.focus();
  return overlay;
}
