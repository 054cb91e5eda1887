/*
 * Sets up what surrounds every screen: safe areas, the store and the toasts. The logo stands in
 * until the fonts are ready, and only then does the sign-in gate mount and start its checks.
 */
import { useDeferredValue, useEffect, useState } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { useFontFaces } from '@/platform/fontFaces';
import { createStore } from '@/shared/store/store';
import { FACE_FILES } from '@/shared/theme/faces';
import { ToastLayer } from '@/shared/widgets/toast';
import { LogoView } from './LogoView';
import { createNotificationChannel } from './push';
import { StackNavigator } from './StackNavigator';

export function App() {
  // The initializer runs once for each mounted app, so renders share one store.
  const [store] = useState(createStore);
  const fontsReady = useFontFaces(FACE_FILES);
  // Nothing that the logo can do without is loaded before it.
  const started = useDeferredValue(true, false);
  useEffect(createNotificationChannel, []);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <Provider store={store}>{fontsReady ? <StackNavigator /> : <LogoView />}</Provider>
      {started && <ToastLayer />}
    </SafeAreaProvider>
  );
}
