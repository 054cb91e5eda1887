/*
 * Builds the page from a carousel of upcoming webinars, the brand card and the app's banners. The
 * webinars are the one thing it loads itself, and a loader stands in for the whole page until they
 * settle. Presses lead to CourseInfo or AllCourses.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { getWebinars } from '@/shared/api/learning';
import { useCounterUpload } from '@/shared/counters/newsApi';
import { useRemote } from '@/shared/hooks/useRemote';
import { useWait } from '@/shared/hooks/useWait';
import { useAppNavigation } from '@/shared/navigation/useAppNavigation';
import { byWidth, MAXWIDTH } from '@/shared/theme/screen';
import { AppText } from '@/shared/widgets/AppText';
import { Carousel } from '@/shared/widgets/Carousel';
import { APP_BANNERS, CarouselComp } from '@/shared/widgets/CarouselComp';
import { Loader } from '@/shared/widgets/Loader';
import { BrandCard } from './BrandCard';
import { WebinarCard } from './WebinarCard';

const LOADER_LINGERS_MS = 200;

/**
 * The wait comes after the answer, so the loader stays 200 ms longer however slow the request was.
 * A failed request throws before the wait and is not held back. The callback is memoised so that
 * renders share one loader function.
 */
function useUpcomingWebinars() {
  const wait = useWait();
  return useRemote(
    useCallback(
      async (token: string) => {
        const webinars = await getWebinars(token);
        await wait(LOADER_LINGERS_MS);
        return webinars;
      },
      [wait],
    ),
  );
}

function Heading({ children }: { children: string }) {
  return (
    <AppText role="heading" weight={800} size="sm" style={styles.heading}>
      {children}
    </AppText>
  );
}

/** The "COURSES" page of the Learning tab. */
export function Courses() {
  const { navigate } = useAppNavigation();
  useCounterUpload();
  // Without data the list is empty: the webinar heading is left out, and the courses and banners
  // still show.
  const { data: webinars = [], loading } = useUpcomingWebinars();

  // This return must stay below the hooks, which React needs to run in the same order at each
  // render.
  if (loading) return <Loader />;
  // The webinar goes to CourseInfo unwrapped, with webinar set to true; that flag tells the screen
  // how to read data.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.page}
    >
      {webinars.length > 0 && <Heading>Upcoming Webinars</Heading>}
      <Carousel
        data={webinars}
        itemWidth={MAXWIDTH - 80}
        minHeight={byWidth(220, 330)}
        renderItem={(data) => (
          <View style={styles.slide}>
            <WebinarCard
              data={data}
              onPress={() => navigate('CourseInfo', { data, webinar: true })}
            />
          </View>
        )}
      />
      <Heading>Courses</Heading>
      <BrandCard onPress={() => navigate('AllCourses')} />
      <View style={styles.banners}>
        <CarouselComp list={APP_BANNERS} type={2} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 8 },
  heading: { marginHorizontal: '4%', marginBottom: byWidth(8, 14) },
  // Room for the card's shadow.
  slide: { paddingVertical: 4 },
  banners: { marginTop: byWidth(20, 36) },
});
