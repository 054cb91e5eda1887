import { StyleSheet, View } from 'react-native';
import { WebView } from '@/platform/WebView';
import { byWidth, MAXWIDTH } from '@/shared/theme/screen';

/** Shows the page that plays a video: the intro, or that of a lesson section. */
export function YoutubeComp({ url, intro }: { url: string; intro: boolean }) {
  return (
    <View style={!intro && styles.rounded}>
      <WebView
        title={intro ? 'Intro video' : 'Lesson video'}
        source={{ uri: url }}
        loading
        namesApp
        style={[styles.video, intro ? styles.intro : styles.lesson]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The intro takes the corners of the box that it shares with the webinar's bar.
  rounded: { borderRadius: 20, overflow: 'hidden' },
  // Android can crash when a fully opaque web view moves with its screen.
  video: { opacity: 0.99, width: '100%' },
  intro: { height: MAXWIDTH / 2 + 20 },
  lesson: { height: byWidth(170, 400, 800) },
});
