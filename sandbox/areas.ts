import { counters } from './areas/counters';
import { freight } from './areas/freight';
import { hosted } from './areas/hosted';
import { phoneFrame } from './areas/phoneFrame';
import { signIn } from './areas/signIn';
import { templates } from './areas/templates';

export const AREAS = [counters, freight, hosted, phoneFrame, signIn, templates];
