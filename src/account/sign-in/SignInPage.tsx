/*
 * Lays out the frame of the sign-in forms and styles their input fields. The page puts the
 * caller's form into a centred column that can scroll when the keyboard or a small screen leaves
 * too little room. The field is a thin layer over `TextField` that adds the underline and the
 * phone keypad.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import logo from '@/assets/logo.png';
import { Colors } from '@/shared/theme/colors';
import { byWidth } from '@/shared/theme/screen';
import { centerItem } from '@/shared/theme/toolStyle';
import { AppText } from '@/shared/widgets/AppText';
import { Picture } from '@/shared/widgets/Picture';
import { Screen } from '@/shared/widgets/Screen';
import { TextField, type TextFieldProps } from '@/shared/widgets/TextField';

interface Props {
  /**
   * The asset number that React Native gives for an imported image.
   */
  picture: number;
  title: string;
  /** The lines under the title. */
  hint: ReactNode;
  /** Lies over the top of the page. */
  corner?: ReactNode;
  children: ReactNode;
}

/** What number entry and code entry share: the logo and a heading over a centred form. */
export function SignInPage({ picture, title, hint, corner, children }: Props) {
  // Taps persist, so a button answers the first press while the keyboard is open. `corner` comes
  // last in the scrolled content and is thus drawn on top; the caller has to position it
  // absolutely, or it takes a place in the column.
  return (
    <Screen>
      <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.page}>
        <Picture source={logo} style={styles.logo} />
        <View style={styles.heading}>
          <Picture source={picture} style={styles.picture} />
          <View style={styles.headingLines}>
            <AppText role="heading" weight={800} size="lg">
              {title}
            </AppText>
            {hint}
          </View>
        </View>
        <View style={styles.form}>{children}</View>
        {corner}
      </ScrollView>
    </Screen>
  );
}

/**
 * `rest` follows the defaults, so a caller can replace them, and it also carries the `ref` that
 * the code boxes need for the focus. `style` is merged last, so a caller's width leaves the
 * underline in place.
 */
export function UnderlinedField({ style, ...rest }: TextFieldProps) {
  return (
    <TextField
      weight={700}
      size="md"
      keyboardType="phone-pad"
      {...rest}
      style={[styles.field, style]}
    />
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, ...centerItem, gap: byWidth(36, 60), paddingVertical: 30 },
  logo: { width: byWidth(80, 120), height: byWidth(80, 120) },
  heading: { width: '80%', flexDirection: 'row', alignItems: 'center', gap: byWidth(10, 24) },
  picture: { width: byWidth(40, 80), height: byWidth(40, 80) },
  headingLines: { flex: 1 },
  form: { width: '80%' },
  field: { height: byWidth(44, 64), borderBottomWidth: 2, borderBottomColor: Colors.primary },
});
