/*
 * Answers with the whole currency list, after `userOf` has looked up the user.
 */
import type { Backend } from '../backend';
import { CURRENCIES } from '../catalogue/currencies';

export function currencies({ api, userOf }: Backend): void {
  api.get('/currencies', (request, response) => {
    userOf(request);
    response.json(CURRENCIES);
  });
}
