import NetInfo from '@react-native-community/netinfo';
import type { IsConnected } from './types';

// An unknown state counts as connected: trying costs less than a false offline notice.
export const isConnected: IsConnected = () =>
  NetInfo.fetch().then(
    (state) => state.isConnected !== false,
    () => true,
  );
