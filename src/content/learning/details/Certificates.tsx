/*
 * Shows two titled certificates, one above the other: the course's own, whose address is built
 * from the loaded record, and a sample bundled with the app. The sample therefore appears even
 * when there is no course.
 */
import { StyleSheet, View } from 'react-native';
import sample from '@/assets/CourseDetails/QuelmarCert.png';
import type { CourseItem } from '@/shared/api/learning';
import { pictureAddress } from '@/shared/api/pictures';
import { MAXWIDTH } from '@/shared/theme/screen';
import { InvoiceFonts } from '@/shared/theme/toolStyle';
import { AppText } from '@/shared/widgets/AppText';
import { Picture } from '@/shared/widgets/Picture';

function Certificate(props: { title: string; label: string; source: number | string | undefined }) {
  // A bundled image arrives as a number and a remote one as an address. With undefined the heading
  // stands alone, without an empty picture box 250 high.
  const { title, label, source } = props;
  return (
    <>
      <AppText role="heading" {...InvoiceFonts.SemiBold} size="sm">
        {title}
      </AppText>
      {source !== undefined && <Picture source={source} label={label} style={styles.picture} />}
    </>
  );
}

export function Certificates({ course }: { course: CourseItem | undefined }) {
  return (
    <View style={styles.column}>
      <Certificate
        title="Certificates 01"
        label="Course certificate"
        source={pictureAddress('course', course?.certificate)}
      />
      <Certificate title="Certificates 02" label="Quelmar certificate" source={sample} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: MAXWIDTH - 40, alignSelf: 'center', gap: 10 },
  picture: { height: 250, marginBottom: 10 },
});
