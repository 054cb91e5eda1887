import { useCounterUpload } from '@/shared/counters/newsApi';
import type { ScreenProps } from '@/shared/navigation/routes';
import { APP_BANNERS, CarouselComp } from '@/shared/widgets/CarouselComp';
import { Header } from '@/shared/widgets/Header';
import { Screen } from '@/shared/widgets/Screen';
import { TitleBar } from '@/shared/widgets/TitleBar';

export function TabScreen({ route }: ScreenProps<'News' | 'Courses'>) {
  useCounterUpload();
  return (
    <Screen>
      <Header />
      <TitleBar title={route.name} onBack={null} />
      {route.name === 'Courses' && <CarouselComp list={APP_BANNERS} type={2} />}
    </Screen>
  );
}
