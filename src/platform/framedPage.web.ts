/** What the bridge inside a framed page posts to the app. */
export type BridgeMessage = { text: string } | { follow: string };

// Gives the page the same `ReactNativeWebView` as on a phone, and hands tapped links back to the
// app, so that the next page gets the injected script too.
const BRIDGE = `
  window.ReactNativeWebView = { postMessage: (text) => parent.postMessage({ text: String(text) }, '*') };
  addEventListener('click', (event) => {
    const link = event.target.closest && event.target.closest('a[href]');
    if (!link || event.defaultPrevented) return;
    event.preventDefault();
    if (!link.getAttribute('href').startsWith('#')) parent.postMessage({ follow: link.href }, '*');
  });`;

const AFTER_HEAD_TAG = /^(?:[\s\S]*?<head(?:\s[^>]*)?>|\s*<!doctype[^>]*>|)/i;

/** The document with the bridge and `script` ahead of all its own content. */
export function withBridge(html: string, script = '', baseAddress?: string): string {
  const base = baseAddress ? `<base href="${new URL(baseAddress).href}">` : '';
  return html.replace(
    AFTER_HEAD_TAG,
    (head) => `${head}${base}<script>${BRIDGE}${script}</script>`,
  );
}

/** A browser cannot inject into a page that it loads itself, so the page is fetched as text. */
export async function fetchWithBridge(address: string, script: string): Promise<string> {
  const answer = await fetch(address, { credentials: 'omit' });
  return withBridge(await answer.text(), script, answer.url);
}
