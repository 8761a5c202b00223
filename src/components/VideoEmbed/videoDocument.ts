// The page a toolbox video's web view shows: the embed's HTML under a policy that lets frames
// come only from the configured player, with links handed back to the app.

export function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** Whether the web view may load the address itself: its own document or the player. */
export function isPlayerAddress(address: string, playerUrl: string): boolean {
  if (address === 'about:blank' || address === 'about:srcdoc') return true;
  const player = originOf(playerUrl);
  return player !== null && originOf(address) === player;
}

function quoted(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

export function videoDocument(embed: string, playerUrl: string): string {
  const player = originOf(playerUrl) ?? "'none'";
  const policy = [
    "default-src 'none'",
    `frame-src ${player}`,
    `img-src ${player} data:`,
    "style-src 'unsafe-inline'",
    "script-src 'unsafe-inline'",
  ].join('; ');
  return `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${quoted(policy)}">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;padding:0;height:100%;background:#000;color:#fff;overflow:hidden}
iframe,video{display:block;width:100%;height:100%;border:0}</style>
</head><body>${embed}</body></html>`;
}
