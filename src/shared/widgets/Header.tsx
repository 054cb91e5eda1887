/*
 * Draws a row with the logo, the app's name and a round button that opens the `User` screen. The
 * sizes of logo and button are worked out from the screen width when the module loads, and the
 * styles build on them.
 */
import UserRound from 'lucide-react-native/icons/user-round';
import { StyleSheet, View } from 'react-native';
import logo from '@/assets/logo.png';
import { log } from '@/platform/log';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { Colors } from '../theme/colors';
import { byWidth } from '../theme/screen';
import { AppText } from './AppText';
import { IconButton } from './IconButton';
import { Picture } from './Picture';

/**
 * Logo and button grow at different widths: on a screen 550 wide the logo is still 20 while the
 * button is already 60.
 */
const LOGO = byWidth(20, 40, 600);
const BUTTON = byWidth(30, 60);

/** The top bar of the content screens, with the way into the account area. */
export function Header() {
  const { navigate } = useAppNavigation();
  const openAccount = () => {
    log('Navigating to User');
    navigate('User');
  };
  // The icon is 70% of the button, so 21 in a button of 30. `IconButton` works out the extra touch
  // area from that 21, which gives 11.5 on each side.
  return (
    <View style={styles.row}>
      <Picture source={logo} style={styles.logo} />
      <AppText weight={700} size="lg" style={styles.caption}>
        QUELMAR
      </AppText>
      <IconButton
        label="Account"
        glyph={UserRound}
        size={BUTTON * 0.7}
        color={Colors.white}
        onPress={openAccount}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The caption's `flex: 1` takes up the free width and so holds the button at the right end.
 */
const styles = StyleSheet.create({
  row: {
    width: '92%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 10,
    backgroundColor: Colors.background,
  },
  logo: { width: LOGO, height: LOGO, marginRight: 5 },
  caption: { flex: 1 },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
  },
});
