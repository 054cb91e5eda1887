import type { ComponentType } from 'react';
import { RefreshControl } from 'react-native';
import type { PullToRefreshProps } from './types';

/** Goes into a scroll view's `refreshControl`. */
export const PullToRefresh: ComponentType<PullToRefreshProps> = RefreshControl;
