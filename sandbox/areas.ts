import { account } from './areas/account';
import { counters } from './areas/counters';
import { currencies } from './areas/currencies';
import { directory } from './areas/directory';
import { freight } from './areas/freight';
import { hosted } from './areas/hosted';
import { learning } from './areas/learning';
import { news } from './areas/news';
import { orders } from './areas/orders';
import { paymentPages } from './areas/paymentPages';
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
  learning,
  news,
  orders,
  paymentPages,
  phoneFrame,
  signIn,
  templates,
];
