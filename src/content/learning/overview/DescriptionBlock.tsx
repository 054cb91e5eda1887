/*
 * Lays out the description of a webinar or a course as one column, from the head through the
 * bullet lists, teachers and questions to the footer. The `webinar` flag chooses between a title
 * and a company head, and adds the certificate for a webinar. Data flows down through props to the
 * smaller parts. The one piece of state kept here is which teacher is unfolded, while the
 * questions keep their own.
 */
import Plus from 'lucide-react-native/icons/plus';
import { StyleSheet, View } from 'react-native';
import howItWorks from '@/assets/CourseDetails/howItWorks.png';
import type { CourseItem, FaqItem, ProfessorItem, WebinarItem } from '@/shared/api/learning';
import { pictureAddress } from '@/shared/api/pictures';
import { Colors } from '@/shared/theme/colors';
import { bySteps, byWidth } from '@/shared/theme/screen';
import { shadow } from '@/shared/theme/shadow';
import { AppText } from '@/shared/widgets/AppText';
import { Icon } from '@/shared/widgets/Icon';
import { Picture } from '@/shared/widgets/Picture';
import { INSET } from '../look';
import { useOneOpen } from '../useOneOpen';
import { Description } from './Description';
import { Faq } from './Faq';
import { Footer } from './Footer';
import { ProfessiorComp } from './ProfessiorComp';
import { BulletList, Heading, Section } from './Section';

/**
 * The flag and the record travel together: testing `webinar` narrows `data`, which is how the
 * title and certificate can be read as a webinar's and the company as a course's. A caller holding
 * the flag and the record apart has to narrow them first, or the call does not compile.
 */
type Props = { proff: ProfessorItem[]; faq: FaqItem[] } & (
  | { webinar: true; data: WebinarItem }
  | { webinar: false; data: CourseItem }
);

/** The overview of a webinar or a course. */
export function DescriptionBlock({ webinar, data, proff, faq }: Props) {
  // A single state serves the whole row of teachers. With teacher 0 open, pressing teacher 2 sets
  // the state to 2, so card 0 closes in the same render. The fold belongs to the position, not to
  // the person.
  const teacherFold = useOneOpen();
  return (
    <View style={styles.block}>
      {webinar ? (
        <Heading>{data.title}</Heading>
      ) : (
        <View>
          <AppText weight={600} size="sm">
            {data.company?.name}
          </AppText>
          <AppText size={10} color={Colors.textSecondary}>
            {data.company?.tagLine}
          </AppText>
        </View>
      )}
      <Description overview={data.overview} />
      <View style={styles.howItWorks}>
        <Picture
          source={howItWorks}
          label="How it works: enrol, learn live, get certified"
          style={styles.fill}
        />
      </View>
      {webinar && (
        <Section title="Certificate" above={20}>
          <Picture
            source={pictureAddress('webinar_pictures', data.certificate)}
            label="Webinar certificate"
            style={styles.certificate}
          />
        </Section>
      )}
      <BulletList title="Features" lines={data.features} bullet={<View style={styles.ring} />} />
      <BulletList
        title="Addons"
        lines={data.addons}
        bullet={<Icon glyph={Plus} size={10} strokeWidth={5} />}
      />
      {proff.length > 0 && (
        <Section title="Proffesors">
          {proff.map((teacher, index) => (
            <ProfessiorComp key={index} data={teacher} {...teacherFold(index)} />
          ))}
        </Section>
      )}
      <Section title="FAQs" above={20}>
        <Faq data={faq} />
      </Section>
      <Footer />
    </View>
  );
}

/**
 * The sizes from `bySteps` and `byWidth` are worked out once, when the module loads, and stay the
 * same through later renders. The ring is 10 wide with a radius of 5, which makes it a circle, and
 * its border of 3 on both sides leaves a hole of 4.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: INSET },
  fill: { flex: 1 },
  howItWorks: {
    ...shadow.s3,
    height: bySteps(115, { 500: 215, 800: 315 }),
    marginTop: byWidth(16, 26),
    borderRadius: 21,
    backgroundColor: Colors.white,
  },
  certificate: { height: bySteps(200, { 500: 350, 800: 550 }), borderRadius: 25 },
  ring: { width: 10, height: 10, borderRadius: 5, borderWidth: 3, borderColor: Colors.primary },
});
