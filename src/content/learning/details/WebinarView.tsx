/*
 * Loads one webinar by its id and shows its intro video, facts and description in a DetailsFrame.
 * Until the details arrive, or if loading them fails, the frame has neither content nor a record
 * to buy.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { getWebinarDetails } from '@/shared/api/learning';
import { useRemote } from '@/shared/hooks/useRemote';
import { useAppNavigation } from '@/shared/navigation/useAppNavigation';
import { DescriptionBlock } from '../overview/DescriptionBlock';
import { WebinarBar } from '../WebinarBar';
import { DetailsFrame } from './DetailsFrame';
import { Intro } from './Intro';

export function WebinarView({ id }: { id: string }) {
  const { navigate } = useAppNavigation();
  // Changes only with the id, so re-renders pass the same loader on.
  const load = useCallback((token: string) => getWebinarDetails(token, id), [id]);
  const { data: details, loading } = useRemote(load);

  // The bar is handed to Intro as a child to share the video's rounded box, and ends in the number
  // sold because the buy bar already shows the price.
  return (
    <DetailsFrame
      kind="Webinar"
      loading={loading}
      record={details?.webinar}
      onBack={() => navigate('Learning')}
      onBuy={(data) => navigate('PaymentWeb', { data })}
    >
      {details && (
        <>
          <Intro record={details.webinar} date={details.webinar.date} place="Online">
            <WebinarBar data={details.webinar} last="soldTimes" style={styles.bar} />
          </Intro>
          <DescriptionBlock
            webinar
            data={details.webinar}
            proff={details.proffesors}
            faq={details.faqs}
          />
        </>
      )}
    </DetailsFrame>
  );
}

const styles = StyleSheet.create({
  bar: { minHeight: 35 },
});
