/*
 * Shows one course: its intro and name on top, then a row of four tabs with the content of the
 * chosen one. The list entry supplies just the id and the review, while everything else comes from
 * the details loaded by that id. DetailsFrame gets the loaded course as its record, so buying is
 * possible only once that has arrived.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type CourseListEntry, getCourseDetails } from '@/shared/api/learning';
import { useRemote } from '@/shared/hooks/useRemote';
import { useAppNavigation } from '@/shared/navigation/useAppNavigation';
import { AppText } from '@/shared/widgets/AppText';
import { INSET } from '../look';
import { DescriptionBlock } from '../overview/DescriptionBlock';
import { Reviews } from '../reviews/Reviews';
import { ReviewsOverview } from '../reviews/ReviewsOverview';
import { useOneOpen } from '../useOneOpen';
import { placeText } from '../wording';
import { Certificates } from './Certificates';
import { DetailsFrame } from './DetailsFrame';
import { Intro } from './Intro';
import { LessionCont } from './LessionCont';
import { type CourseTab, TabRow } from './TabRow';

export function CourseView({ entry }: { entry: CourseListEntry }) {
  const { navigate } = useAppNavigation();
  const id = entry.course._id;
  // Keeps the same function until the id changes, so that a mere re-render does not hand useRemote
  // a new loader.
  const load = useCallback((token: string) => getCourseDetails(token, id), [id]);
  // There are no details while the first load runs or after it fails, hence the optional access
  // and the checks below.
  const { data: details, loading } = useRemote(load);
  const course = details?.course;
  const [tab, setTab] = useState<CourseTab>('Overview');
  // Held here, so that the open section outlasts a visit to another tab.
  const sectionFold = useOneOpen(0);

  // Each tab's content is mounted only while its tab is selected, so leaving Lessons also removes
  // a playing video. The sections are keyed and folded by their position: sectionFold(2) gives the
  // third one its open flag and its toggle.
  return (
    <DetailsFrame
      kind="Course"
      loading={loading}
      record={course}
      onBuy={(data) => navigate('Payment', { data })}
    >
      {course && <Intro record={course} date={course.startDate} place={placeText(course, ', ')} />}
      <AppText family="Montserrat" weight={700} size="md" style={styles.inset}>
        {course?.name}
      </AppText>
      <TabRow selected={tab} onSelect={setTab} />
      {tab === 'Overview' && details && (
        <DescriptionBlock
          webinar={false}
          data={details.course}
          proff={details.proffesors}
          faq={details.faqs}
        />
      )}
      {tab === 'Lessons' && (
        <View style={styles.inset}>
          {details?.lessons.map((section, index) => (
            <LessionCont key={index} data={section} {...sectionFold(index)} />
          ))}
        </View>
      )}
      {tab === 'Certificates' && <Certificates course={course} />}
      {tab === 'Reviews' && details && (
        <View style={[styles.inset, styles.reviews]}>
          <ReviewsOverview data={details} val={entry.review} />
          <Reviews data={details} />
        </View>
      )}
    </DetailsFrame>
  );
}

const styles = StyleSheet.create({
  inset: { marginHorizontal: INSET },
  reviews: { gap: 20 },
});
