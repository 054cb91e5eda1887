import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { ignoreTapsThatDrag } from '@/platform/taps';
import { App } from './App';
import application from './application.json';
import { setUpPush } from './push';

setUpPush();
ignoreTapsThatDrag();
AppRegistry.registerComponent(application.name, () => App);
// The native projects that Expo generates ask for the root component by a name of their own.
registerRootComponent(App);
