/*
 * Takes the phone number and asks the server to send a code to it. A press on the button and the
 * keyboard's done key both run `submitMobile`, which either refuses a short number on the spot or
 * opens the code screen and sends the request behind it. The number travels on as the `mobile`
 * parameter of the `otp` route. This screen stays below in the stack, so the number is still in
 * its field on the way back.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import telephone from '@/assets/signIn/telephone.png';
import { log } from '@/platform/log';
import { requestOtp } from '@/shared/api/account';
import { useAppNavigation } from '@/shared/navigation/useAppNavigation';
import { ERROR_COLOR } from '@/shared/theme/colors';
import { fonts } from '@/shared/theme/fonts';
import { byWidth } from '@/shared/theme/screen';
import { AppText } from '@/shared/widgets/AppText';
import { Button } from '@/shared/widgets/Button';
import { showToast } from '@/shared/widgets/toast';
import { SignInPage, UnderlinedField } from './SignInPage';

const NUMBER_LENGTH = 10;

export function MobileScreen() {
  const { navigate } = useAppNavigation();
  const [phone, setPhone] = useState('');
  const [refused, setRefused] = useState(false);

  const submitMobile = () => {
    // The field's `maxLength` stops input at ten characters, so only a shorter number needs
    // refusing: '987650123' has nine.
    const tooShort = phone.length < NUMBER_LENGTH;
    // Set on both outcomes, so that an accepted number also clears the message of an earlier
    // refusal.
    setRefused(tooShort);
    if (tooShort) {
      showToast({ type: 'error', position: 'top', title: 'Please Enter 10 digit mobile number' });
      return;
    }
    // Does not wait for the answer: a failed request is only logged, and the code screen, which
    // has a resend of its own, opens all the same.
    navigate('otp', { mobile: phone });
    // The answer's body stays out of the log: it could hold the code.
    requestOtp({ phone }).then(({ status }) => log('Code requested', status), log);
  };

  return (
    <SignInPage
      picture={telephone}
      title="Enter Phone Number"
      hint={<AppText size="sm">Please enter your current phone number</AppText>}
    >
      <AppText weight={500} size="md">
        Phone Number
      </AppText>
      <View style={styles.fields}>
        <UnderlinedField
          aria-label="Country code"
          value="+91"
          readOnly
          align="center"
          style={styles.code}
        />
        <UnderlinedField
          aria-label="Phone Number"
          value={phone}
          onChangeText={setPhone}
          maxLength={NUMBER_LENGTH}
          autoComplete="tel-national"
          returnKeyType="done"
          onSubmitEditing={submitMobile}
          style={styles.number}
        />
      </View>
      {refused && (
        <AppText weight={700} size={fonts.sm - 2} color={ERROR_COLOR} style={styles.error}>
          Mobile number is required , Please enter 10 digit Mobile Number
        </AppText>
      )}
      <Button title="Get OTP" onPress={submitMobile} style={styles.button} />
    </SignInPage>
  );
}

const styles = StyleSheet.create({
  fields: { flexDirection: 'row', justifyContent: 'space-between' },
  code: { width: '20%' },
  number: { width: '75%' },
  error: { marginTop: 8 },
  button: { alignSelf: 'center', marginTop: byWidth(40, 60), paddingHorizontal: byWidth(36, 60) },
});
