/*
 * Shows a section of lessons as a fold row, with the section's video first and the titles and
 * details of its lessons after it. The fold props pass straight through to FoldRow, so the owner
 * of the list decides which section is open.
 */
import { StyleSheet, View } from 'react-native';
import type { LessonSection } from '@/shared/api/learning';
import { Colors } from '@/shared/theme/colors';
import { byWidth } from '@/shared/theme/screen';
import { shadow } from '@/shared/theme/shadow';
import { InvoiceFonts } from '@/shared/theme/toolStyle';
import { AppText } from '@/shared/widgets/AppText';
import { FoldRow } from '../FoldRow';
import { SMALL_PRINT } from '../look';
import type { Fold } from '../useOneOpen';
import { YoutubeComp } from './YoutubeComp';

/** One section of a course's lessons. Closing it removes its video, which stops the playing. */
export function LessionCont({ data, ...fold }: Fold & { data: LessonSection }) {
  // The section itself may be missing, but the lessons must be an array, even if an empty one.
  const { section, lessions } = data;
  // An empty url has to become null: React Native does not accept a bare string outside a text
  // element. Comparing the length with 0 likewise keeps a bare 0 from being rendered.
  return (
    <FoldRow {...fold} title={section?.name} text={InvoiceFonts.SemiBold} arrowSize={15}>
      {section?.url ? (
        <View style={styles.video}>
          <YoutubeComp url={section.url} intro={false} />
        </View>
      ) : null}
      {lessions.length > 0 && (
        <View style={styles.lessons}>
          {lessions.map(({ title, details }, index) => (
            <View key={index}>
              <AppText {...InvoiceFonts.SemiBold} size="sm">
                {title}
              </AppText>
              <AppText {...InvoiceFonts.Medium} size={SMALL_PRINT} color={Colors.textSecondary}>
                {details}
              </AppText>
            </View>
          ))}
        </View>
      )}
    </FoldRow>
  );
}

/**
 * This outer box carries the shadow, because YoutubeComp clips its own; both use a radius of 20,
 * so their corners coincide.
 */
const styles = StyleSheet.create({
  video: {
    ...shadow.s3,
    marginTop: byWidth(8, 14),
    marginBottom: 16,
    borderRadius: 20,
    backgroundColor: Colors.primary,
  },
  lessons: { gap: byWidth(10, 16), marginLeft: 15, marginBottom: 30 },
});
