import { account } from './areas/account';
import { counters } from './areas/counters';
import { hosted } from './areas/hosted';
import { learning } from './areas/learning';
import { phoneFrame } from './areas/phoneFrame';
import { signIn } from './areas/signIn';

export const AREAS = [account, counters, hosted, learning, phoneFrame, signIn];
