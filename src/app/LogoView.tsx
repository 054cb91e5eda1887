/*
 * Draws the centred logo on a plain background. It needs no store, navigation or text font, so it
 * can be shown before any of them is ready; its label is the app's display name.
 */
import { StatusBar, StyleSheet, View } from 'react-native';
import logo from '@/assets/logo.png';
import { Colors } from '@/shared/theme/colors';
import { centerItem } from '@/shared/theme/toolStyle';
import { Picture } from '@/shared/widgets/Picture';
import application from './application.json';

export function LogoView() {
  return (
    <View style={styles.screen}>
      <StatusBar translucent barStyle="dark-content" />
      <Picture source={logo} label={application.displayName} style={styles.logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, ...centerItem, backgroundColor: Colors.background },
  logo: { width: 100, height: 100 },
});
