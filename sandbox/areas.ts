import { account } from './areas/account';
import { counters } from './areas/counters';
import { directory } from './areas/directory';
import { hosted } from './areas/hosted';
import { phoneFrame } from './areas/phoneFrame';
import { signIn } from './areas/signIn';

export const AREAS = [account, counters, directory, hosted, phoneFrame, signIn];
