import { counters } from './areas/counters';
import { currencies } from './areas/currencies';
import { hosted } from './areas/hosted';
import { phoneFrame } from './areas/phoneFrame';
import { signIn } from './areas/signIn';

export const AREAS = [counters, currencies, hosted, phoneFrame, signIn];
