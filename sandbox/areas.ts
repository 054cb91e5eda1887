/*
 * Gathers the imported sandbox areas in one list, so that they can be handled together.
 */
import { counters } from './areas/counters';
import { hosted } from './areas/hosted';
import { learning } from './areas/learning';
import { news } from './areas/news';
import { phoneFrame } from './areas/phoneFrame';
import { signIn } from './areas/signIn';

export const AREAS = [counters, hosted, learning, news, phoneFrame, signIn];
