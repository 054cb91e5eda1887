// The app lays these over itself in a frame and waits for the one message that ends them.
import { escapeHtml, page } from '../page';

const STYLE = `
  body { display: grid; min-height: 100vh; background: #0f1419b3; }
  .card { margin: auto; text-align: center; }
  img { width: 64px; height: 64px; margin-bottom: 8px; border-radius: 12px; object-fit: cover; }
  p { margin: 4px 0; }
  .amount { font-size: 32px; font-weight: 800; color: #0f1419; }
  .note { margin: 16px 0; padding: 8px; border-radius: 8px; font-size: 13px; background: #fff0d4; }
  button { display: block; width: 100%; margin-top: 8px; }
  .quiet { color: #0f1419; background: #eef1f3; }`;

/**
 * `end` posts the outcome to the framing window, addressed to the origin of the page that led
 * here, so `document.referrer` must hold a whole address. `pay` disables the buttons first, so
 * that one press sends one request, and posts the options just as they stand in the query string;
 * the server parses them again. A refused payment and a failed request both end in `fail`.
 */
const SCRIPT = `
  const end = (outcome) => parent.postMessage(outcome, new URL(document.referrer).origin);
  const fail = (description) => end({ status: 'failed', description });
  async function pay() {
    for (const each of document.querySelectorAll('button')) each.disabled = true;
    try {
      const answer = await fetch('/gateway/payments', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: new URLSearchParams(location.search).get('options'),
      });
      const body = await answer.json();
      answer.ok ? end({ status: 'paid', ...body }) : fail(body.message);
    } catch (error) {
      fail(error.message);
    }
  }`;

const dialog = (content: string) =>
  page(
    'Test payment',
    `<style>${STYLE}</style><script>${SCRIPT}</script><main class="card">${content}</main>`,
  );

interface Purchase {
  name: string;
  image: string;
  /** In paise. */
  amount: number;
  /**
   * The payer's details; `checkoutPage` shows the values and ignores the keys.
   */
  prefill: Record<string, string>;
}

export function checkoutPage({ name, image, amount, prefill }: Purchase): string {
  // Empty details are dropped before joining, so that no stray separator is left.
  const payer = Object.values(prefill).filter(Boolean).join(' · ');
  // An empty `image` leaves out the picture altogether. The amount is divided by 100 for display:
  // 41182 paise reads ₹ 411.82.
  return dialog(`${image && `<img src="${escapeHtml(image)}" alt="">`}
    <h1>${escapeHtml(name)}</h1>
    <p class="amount">₹ ${(amount / 100).toFixed(2)}</p>
    <p>${escapeHtml(payer)}</p>
    <p class="note">This is a test payment. No money moves.</p>
    <button onclick="pay()">Pay</button>
    <button class="quiet" onclick="fail('The bank declined the payment')">Fail the payment</button>
    <button class="quiet" onclick="fail('Payment cancelled')">Cancel</button>`);
}

/**
 * The button reads the reason back from the paragraph just before it, so the text need not be
 * quoted inside the script. The paragraph must stay the button's direct neighbour.
 */
export const refusalPage = (reason: string) =>
  dialog(`<h1>The payment cannot start</h1><p>${escapeHtml(reason)}</p>
    <button onclick="fail(this.previousElementSibling.textContent)">Close</button>`);
