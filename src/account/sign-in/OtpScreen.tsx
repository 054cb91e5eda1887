/*
 * Asks for the code that was sent to the number in the route's parameters. `useVerification` owns
 * the boxes and the sign-in, and `useResend` owns the countdown; this code only joins them to the
 * page. There is no navigation after a success, because the sign-in changes the store and the gate
 * above then swaps the whole stack.
 */
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import RotateCw from 'lucide-react-native/icons/rotate-cw';
import { StyleSheet, View } from 'react-native';
import chat from '@/assets/signIn/chat.png';
import type { ScreenProps } from '@/shared/navigation/routes';
import { useAppNavigation } from '@/shared/navigation/useAppNavigation';
import { Colors } from '@/shared/theme/colors';
import { byWidth } from '@/shared/theme/screen';
import { centerItem } from '@/shared/theme/toolStyle';
import { AppText } from '@/shared/widgets/AppText';
import { Button } from '@/shared/widgets/Button';
import { IconButton } from '@/shared/widgets/IconButton';
import { CodeBoxes } from './CodeBoxes';
import { SignInPage } from './SignInPage';
import { useResend } from './useResend';
import { useVerification } from './useVerification';

export function OtpScreen({ route }: ScreenProps<'otp'>) {
  const { mobile } = route.params;
  const { goBack } = useAppNavigation();
  // `fill` already sends the code once no box is empty, so the button is for sending the same
  // boxes again, for example after a failure.
  const { boxes, fill, submitting, submit } = useVerification(mobile);

  return (
    <SignInPage
      picture={chat}
      title="Enter OTP"
      hint={
        <>
          <AppText size="sm">We have sent it to</AppText>
          <AppText weight={800} size="sm">{`+91 ${mobile}`}</AppText>
        </>
      }
      corner={
        <IconButton
          label="Go back"
          glyph={ArrowLeft}
          size={40}
          strokeWidth={1.4}
          onPress={goBack}
          style={styles.back}
        />
      }
    >
      <CodeBoxes boxes={boxes} onChange={fill} />
      <Resend phone={mobile} />
      <Button title="Submit" busy={submitting} onPress={submit} style={styles.submit} />
    </SignInPage>
  );
}

/**
 * A component of its own, so that the tick each second renders this row again and not the page
 * with the boxes. Seconds are padded to two digits: 9 reads as '09s'.
 */
function Resend({ phone }: { phone: string }) {
  const { seconds, resetApi } = useResend(phone);
  return (
    <View style={styles.resend}>
      {seconds > 0 ? (
        <AppText weight={600} size="sm">
          {`Resend OTP in ${String(seconds).padStart(2, '0')}s`}
        </AppText>
      ) : (
        <IconButton
          label="Resend OTP"
          glyph={RotateCw}
          size={15}
          color={Colors.primary}
          onPress={resetApi}
        />
      )}
    </View>
  );
}

/**
 * The resend row has a fixed height, so the Submit button does not jump when the countdown gives
 * way to the icon.
 */
const styles = StyleSheet.create({
  back: { position: 'absolute', top: 16, left: 12 },
  resend: { height: byWidth(70, 110), ...centerItem },
  submit: { minWidth: 100, alignSelf: 'center' },
});
