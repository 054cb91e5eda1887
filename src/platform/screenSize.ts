/*
 * Measures the whole screen once, when the module first loads.
 */
import { Dimensions } from 'react-native';
import type { Size } from './types';

export const screenSize: Size = Dimensions.get('screen');
