import { account } from './areas/account';
import { counters } from './areas/counters';
import { hosted } from './areas/hosted';
import { learning } from './areas/learning';
import { orders } from './areas/orders';
import { paymentPages } from './areas/paymentPages';
import { phoneFrame } from './areas/phoneFrame';
import { signIn } from './areas/signIn';

export const AREAS = [
  account,
  counters,
  hosted,
  learning,
  orders,
  paymentPages,
  phoneFrame,
  signIn,
];
