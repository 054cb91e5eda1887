/*
 * Shows the form that asks for a name and an e-mail address, under the logo. It only lays things
 * out: `useFirstProfile` supplies the props of both inputs and the handler behind "Next".
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import logo from '@/assets/logo.png';
import { Colors } from '@/shared/theme/colors';
import { byWidth } from '@/shared/theme/screen';
import { shadow } from '@/shared/theme/shadow';
import { AppText } from '@/shared/widgets/AppText';
import { Button } from '@/shared/widgets/Button';
import { Picture } from '@/shared/widgets/Picture';
import { Screen } from '@/shared/widgets/Screen';
import { EMAIL_INPUT, InputBox } from './InputBox';
import { useFirstProfile } from './useFirstProfile';

const LOGO = byWidth(80, 120);

export function UserInformationFill() {
  // Each set of input props is spread whole into its `InputBox`. In the e-mail box it comes after
  // `EMAIL_INPUT`, so a prop present in both takes its value from `emailInput`.
  const { nameInput, emailInput, submitForm } = useFirstProfile();
  // The `handled` setting lets a press on "Next" count while the keyboard is open; by default the
  // first tap would merely close it.
  return (
    <Screen>
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.column}>
        <Picture source={logo} style={styles.logo} />
        <AppText role="heading" weight={700} size="lg" align="center" style={styles.title}>
          Tell us more about you
        </AppText>
        <View style={styles.form}>
          <InputBox userInfo label="Name" {...nameInput} />
          <InputBox userInfo label="Email" {...EMAIL_INPUT} {...emailInput} />
          <Button
            title="Next"
            text={{ size: 'lg', color: Colors.white }}
            onPress={submitForm}
            style={styles.next}
          />
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { width: '97%', alignSelf: 'center' },
  logo: { width: LOGO, height: LOGO, alignSelf: 'center', marginTop: '50%', marginBottom: 50 },
  title: { marginBottom: 20 },
  form: { width: '80%', alignSelf: 'center' },
  next: { width: '50%', alignSelf: 'center', marginVertical: 20, ...shadow.s3 },
});
