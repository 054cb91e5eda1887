import { createContext, type ReactNode, useContext } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { KeyboardVals } from '../hooks/KeyboardVals';
import { Colors } from '../theme/colors';
import { Loader } from './Loader';
import { MyStatusBar, type MyStatusBarProps } from './MyStatusBar';

/** The height of the tab bar, for the screens that it lies over. */
export const TabBarHeight = createContext<number | undefined>(undefined);

interface Props {
  children: ReactNode;
  /** Shows the loader in place of the content. */
  loading?: boolean;
  /** A sheet or a dialog: it lies over the whole screen, system bars included. */
  overlay?: ReactNode;
  statusBar?: MyStatusBarProps;
}

/** The frame of every screen. It keeps its content clear of system bars, tab bar and keyboard. */
export function Screen({ children, loading, overlay, statusBar }: Props) {
  const { left, right, bottom } = useSafeAreaInsets();
  const covered = useContext(TabBarHeight) ?? bottom;
  const keyboardShown = KeyboardVals();
  const clear = { marginLeft: left, marginRight: right, marginBottom: keyboardShown ? 0 : covered };
  return (
    // Drawing from edge to edge, Android no longer shrinks the window for the keyboard either.
    <KeyboardAvoidingView behavior="padding" style={styles.screen}>
      <View style={styles.fill}>
        <MyStatusBar {...statusBar} />
        {/* Not flattened, or on Android a raised part of the content would cover the overlay. */}
        <View collapsable={false} style={[styles.fill, clear]}>
          {loading ? <Loader /> : children}
        </View>
        {overlay}
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: Colors.background },
  fill: { flex: 1 },
});
