// The app reads the screen's size once, as it loads, so this must be a test file's first import.
import { Dimensions } from 'react-native';

const size = { width: 800, height: 1280, scale: 2, fontScale: 1 };
Dimensions.set({ window: size, screen: size });
