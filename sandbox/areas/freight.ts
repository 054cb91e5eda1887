/*
 * Takes freight quote requests, announces them and keeps them in memory, to be read back at
 * `/sandbox/freights`.
 */
import * as z from 'zod/mini';
import { type Backend, bodyOf } from '../backend';

const filled = z.string().check(z.minLength(1));

const QuoteRequest = z.object({
  origin: filled,
  destination: filled,
  size: z.literal([1, 2, 3]),
  info: z.string(),
  product: filled,
});

export function freight({ api, site, userOf, announce }: Backend): void {
  const received: object[] = [];

  api.post('/freights', (request, response) => {
    const { phone } = userOf(request);
    // Checked before anything is stored or announced, so a body that makes `bodyOf` throw leaves
    // no trace in the list.
    const quote = bodyOf(request, QuoteRequest);
    received.push({ phone, ...quote });
    announce(`Freight request from +91 ${phone}: ${JSON.stringify(quote)}`);
    response.status(201).json({ message: 'Request received. Your quotes will follow shortly.' });
  });

  site.get('/sandbox/freights', (_request, response) => response.json(received));
}
