/*
 * Builds the document for the browser's iframe and defines the messages it sends to the host.
 * frameDocument puts a bridge script ahead of the page; the bridge posts page messages and
 * navigation requests to the parent window, and the host filters them with isFrameMessage before
 * acting on them. Both sides share the channel name, which is written into the script as text.
 */
import { escapeHtml, scriptForScriptElement } from '../../utils/html';

export const FRAME_CHANNEL = 'kindrove-web-view';

export interface FrameMessage {
  channel: typeof FRAME_CHANNEL;
  kind: 'message' | 'navigate';
  value: string;
}

/**
 * A window can receive messages from other senders and in any shape, so the channel, the kind and
 * the type of the value are all checked before the value is used.
 */
export function isFrameMessage(data: unknown): data is FrameMessage {
  if (typeof data !== 'object' || data === null) return false;
  const record = data as Record<string, unknown>;
  return (
    record.channel === FRAME_CHANNEL &&
    (record.kind === 'message' || record.kind === 'navigate') &&
    typeof record.value === 'string'
  );
}

// Gives the page the phone web view's message bridge, and turns the page's own navigation
// (links, window.open) into requests the host checks, as the phone web view does.
const BRIDGE_SCRIPT = `(function () {
  var channel = ${JSON.stringify(FRAME_CHANNEL)};
  function send(kind, value) {
    window.parent.postMessage({ channel: channel, kind: kind, value: String(value) }, '*');
  }
  window.ReactNativeWebView = {
    postMessage: function (text) {
      send('message', text);
    },
  };
  function address(href) {
    if (href.charAt(0) === '#') return 'about:blank' + href;
    try {
      return new URL(href, document.baseURI).href;
    } catch (error) {
      return href;
    }
  }
  document.addEventListener(
    'click',
    function (event) {
      var target = event.target;
      var link = target && target.closest ? target.closest('a[href]') : null;
      if (!link) return;
      event.preventDefault();
      send('navigate', address(link.getAttribute('href')));
    },
    true,
  );
  window.open = function (href) {
    if (href) send('navigate', address(String(href)));
    return null;
  };
})();`;

/**
 * The addition goes right after the opening head tag, or into a new head after the html tag, or
 * before a bare fragment. The \b keeps a <header> element from being taken for the head.
 */
function insertAfterHeadStart(documentText: string, addition: string): string {
  const head = /<head\b[^>]*>/i.exec(documentText);
  if (head) {
    const end = head.index + head[0].length;
    return `${documentText.slice(0, end)}${addition}${documentText.slice(end)}`;
  }
  const html = /<html\b[^>]*>/i.exec(documentText);
  if (html) {
    const end = html.index + html[0].length;
    return `${documentText.slice(0, end)}<head>${addition}</head>${documentText.slice(end)}`;
  }
  return `${addition}${documentText}`;
}

function scriptElement(script: string): string {
  return `<script>${scriptForScriptElement(script)}</script>`;
}

// The iframe's document: the bridge first, the page, and the load script once the page has loaded.
export function frameDocument(
  documentText: string,
  { baseAddress, onLoadJS }: { baseAddress?: string; onLoadJS?: string },
): string {
  // A srcdoc document has no address of its own, so without this the page's relative links would
  // resolve against the host's address.
  const base = baseAddress ? `<base href="${escapeHtml(baseAddress)}">` : '';
  // The line break after the script matters: if it ends in a // comment, the closing brace would
  // otherwise be commented out.
  const afterLoad = onLoadJS
    ? scriptElement(`window.addEventListener('load', function () {\n${onLoadJS}\n});`)
    : '';
  // The base comes before anything that could load a relative address, and the bridge runs before
  // the page's own scripts, which may post at once.
  return insertAfterHeadStart(documentText, `${base}${scriptElement(BRIDGE_SCRIPT)}${afterLoad}`);
}
