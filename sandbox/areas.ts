import { account } from './areas/account';
import { counters } from './areas/counters';
import { currencies } from './areas/currencies';
import { directory } from './areas/directory';
import { freight } from './areas/freight';
import { hosted } from './areas/hosted';
import { news } from './areas/news';
import { phoneFrame } from './areas/phoneFrame';
import { signIn } from './areas/signIn';
import { templates } from './areas/templates';

export const AREAS = [
  account,
  counters,
  currencies,
  directory,
  freight,
  hosted,
  news,
  phoneFrame,
  signIn,
  templates,
];
