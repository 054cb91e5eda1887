/*
 * Lists questions as rows that unfold to their answers, with a link that lengthens or shortens a
 * long list. Two states work side by side: whether the whole list shows, and which position is
 * open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FaqItem } from '@/shared/api/learning';
import { Colors } from '@/shared/theme/colors';
import { byWidth } from '@/shared/theme/screen';
import { AppText } from '@/shared/widgets/AppText';
import { Touchable } from '@/shared/widgets/Touchable';
import { FoldRow } from '../FoldRow';
import { SMALL_PRINT } from '../look';
import { useOneOpen } from '../useOneOpen';

/**
 * Also the threshold for the link: 4 questions show without it, while with 5 the last one waits
 * behind "Show More".
 */
const SHOWN_AT_FIRST = 4;

export function Faq({ data }: { data: FaqItem[] }) {
  const [showMore, setShowMore] = useState(false);
  // The short list is cut from the start, so a question has the same position in both lengths and
  // stays open when the list grows. If question 5 is open and the list is shortened, its position
  // is remembered and it comes back open.
  const fold = useOneOpen();
  return (
    <View>
      {(showMore ? data : data.slice(0, SHOWN_AT_FIRST)).map(({ question, ans }, index) => (
        <FoldRow
          key={index}
          {...fold(index)}
          title={question}
          text={{ family: 'Montserrat', weight: 700 }}
          arrowSize={byWidth(15, 25)}
        >
          <AppText family="Montserrat" weight={500} size={SMALL_PRINT} style={styles.answer}>
            {ans}
          </AppText>
        </FoldRow>
      ))}
      {data.length > SHOWN_AT_FIRST && (
        <Touchable onPress={() => setShowMore(!showMore)} style={styles.link}>
          <AppText size={SMALL_PRINT} color={Colors.primary}>
            {showMore ? 'Show Less' : 'Show More'}
          </AppText>
        </Touchable>
      )}
    </View>
  );
}

/**
 * The link is kept to the start so that it is as wide as its words, and the padding enlarges the
 * area that takes a press.
 */
const styles = StyleSheet.create({
  answer: { width: '90%', marginBottom: byWidth(13, 18), lineHeight: SMALL_PRINT * 1.5 },
  link: { alignSelf: 'flex-start', paddingVertical: 14, paddingRight: 20 },
});
