/*
 * Draws a card for each entry of COURSE_TYPES, in the order of that list and without a request. A
 * press opens CourseDetails, which loads the courses by the id handed over here.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useAppNavigation } from '@/shared/navigation/useAppNavigation';
import { Screen } from '@/shared/widgets/Screen';
import { TitleBar } from '@/shared/widgets/TitleBar';
import { Card } from './Card';
import { COURSE_TYPES } from './courseTypes';
import { column } from './look';

/**
 * The card gets the image, but the route's item is the rest without it.
 */
export function AllCourses() {
  const { navigate } = useAppNavigation();
  return (
    <Screen>
      <TitleBar title="All Courses" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {COURSE_TYPES.map(({ image, ...item }) => (
          <Card
            key={item._id}
            item={{ ...item, image }}
            onPress={() => navigate('CourseDetails', { id: item._id, item, webinar: false })}
          />
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { ...column, paddingBottom: 50 },
});
