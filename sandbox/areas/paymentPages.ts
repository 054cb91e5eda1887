/*
 * Shows a payment page for each service in a fixed table, chosen by the last part of the address.
 * Paying happens wholly in the browser: the button reveals a message, and nothing is sent or
 * stored. That sets these pages apart from the gateway's checkout, which reports an outcome to the
 * app.
 */
import { type Backend, Refusal } from '../backend';
import { escapeHtml, page } from '../page';

/** Title, price in rupees and what it buys, by the last part of the page's address. */
// biome-ignore format: a table
const SERVICES = new Map<string, [string, number, string]>([
  ['iec-code', ['IEC Code Registration', 1499, 'Your Importer Exporter Code, applied for and followed up.']],
  ['ad-code', ['AD Code Registration', 2499, 'Your bank’s dealer code, registered at one port.']],
  ['icegate', ['Icegate Registration', 1999, 'An account for filing with customs online.']],
  ['gst', ['GST Registration', 1499, 'Your GST number, with a letter of undertaking for exports.']],
  ['apeda', ['Apeda Registration', 7499, 'The membership that exporters of farm produce need.']],
  ['business-setup', ['Business Setup', 9999, 'A firm that is ready to export, from name to bank account.']],
  ['advising', ['Advising Service', 999, 'An hour with an adviser who has shipped your kind of goods.']],
  ['website', ['Website Development', 14999, 'Five pages and a product catalogue for buyers abroad.']],
  ['digital-marketing', ['Digital Marketing', 11999, 'A month of posts and mailings in your target market.']],
  ['google-ads', ['Google Ads', 7999, 'A search campaign, set up and tuned for a month.']],
  ['branding', ['Logo & Branding', 4999, 'A logo, a letterhead and a label for your cartons.']],
  ['export-leads', ['Export Leads', 2999, 'Fifty checked buyers of your product.']],
  ['import-leads', ['Import Leads', 2999, 'Fifty checked suppliers of what you need.']],
  ['linkedin', ['Linkedin Marketing', 8999, 'A company page and a month of outreach to buyers.']],
]);

/**
 * The status rule selects by role, so the paragraph in the page needs that attribute for its look
 * as well as for screen readers.
 */
const STYLE = `
  .amount { margin: 8px 0; font-size: 32px; font-weight: 800; color: #0f1419; }
  .note { padding: 8px 12px; border-radius: 8px; font-size: 13px; background: #fff0d4; }
  button { width: 100%; }
  [role=status] { text-align: center; font-weight: 600; color: #2f9e53; }`;

/** Stands in for the gateway's hosted pages, which take a payment without the back-end. */
export function paymentPages({ site }: Backend): void {
  site.get('/pay/:service', (request, response) => {
    // A `Map` finds nothing but its own entries, so a name such as `constructor` counts as
    // unknown, which it would not on a plain object.
    const service = SERVICES.get(request.params.service);
    if (!service) throw new Refusal(404, 'No such payment page');
    const [title, price, about] = service;
    // The button shows the paragraph that follows it and then removes itself. The order matters:
    // once removed, it has no next sibling to show. The price is in rupees, not paise, so it is
    // printed without dividing: 1499 reads ₹ 1499.00.
    const body = `<style>${STYLE}</style><main class="card">
      <h1>${escapeHtml(title)}</h1><p>${escapeHtml(about)}</p>
      <p class="amount">₹ ${price.toFixed(2)}</p>
      <p class="note">This is a test payment. No money moves. Go back to return to the app.</p>
      <button onclick="this.nextElementSibling.hidden = false; this.remove()">Pay</button>
      <p role="status" hidden>Payment received</p></main>`;
    response.send(page(title, body));
  });
}
