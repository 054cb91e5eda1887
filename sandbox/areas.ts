import { counters } from './areas/counters';
import { hosted } from './areas/hosted';
import { news } from './areas/news';
import { phoneFrame } from './areas/phoneFrame';
import { signIn } from './areas/signIn';

export const AREAS = [counters, hosted, news, phoneFrame, signIn];
