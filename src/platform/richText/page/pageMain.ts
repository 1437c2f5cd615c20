import { readAppMessage, type PageToApp } from '../bridge';
import {
  createRichTextEditor,
  type RichTextEditorController,
} from '../editor/createRichTextEditor';

/**
 * The editor page the phones' web view shows: one editor filling the page, its events posted
 * to the app, the app's settings and commands taken from the app's messages.
 */
type PageWindow = Window & { ReactNativeWebView?: { postMessage(data: string): void } };

const page = window as PageWindow;
const post = (message: PageToApp) => page.ReactNativeWebView?.postMessage(JSON.stringify(message));

const host = document.getElementById('editor') ?? document.body;
let controller: RichTextEditorController | null = null;

// One platform delivers the app's messages to the document, the other to the window, and
// the browser both: each message is handled once, in the order the app sent them.
let lastId = 0;

function receive(event: Event) {
  const message = readAppMessage((event as MessageEvent).data);
  if (!message || message.id <= lastId) return;
  lastId = message.id;
  if (message.type === 'settings') {
    if (controller) controller.update(message.settings);
    else {
      controller = createRichTextEditor(host, message.settings, {
        emit: (name, payload) => post({ type: 'event', name, payload } as PageToApp),
        focusChanged: (isFocus) => post({ type: 'focus', isFocus }),
      });
    }
    return;
  }
  controller?.command(message.name, message.args);
}

document.addEventListener('message', receive);
window.addEventListener('message', receive);

// A link in the editor is text to edit, never a way off the page.
document.addEventListener('click', (event) => {
  if ((event.target as Element | null)?.closest?.('a')) event.preventDefault();
});

post({ type: 'ready' });
