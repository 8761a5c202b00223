const HTML_ESCAPES: Readonly<Record<string, string>> = Object.freeze({
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
});

// For user details placed into HTML text or attributes.
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]);
}

// A stylesheet inside <style> must not end the element early; "<\/style" is still valid CSS.
export function cssForStyleElement(css: string): string {
  return css.replace(/<\/(style)/gi, '<\\/$1');
}

export function scriptForScriptElement(script: string): string {
  return script.replace(/<\/(script)/gi, '<\\/$1');
}

// JSON that can sit in a script literal, also one inside a <script> element of a document.
export function jsonForScript(value: unknown): string {
  return (JSON.stringify(value) ?? 'null')
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}
