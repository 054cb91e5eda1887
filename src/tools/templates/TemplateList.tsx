/*
 * Lists the templates of one category and downloads the PDF of the row that is tapped. The
 * category id arrives as a route parameter and is bound into the loader that useRemote runs; its
 * result feeds the rows, while its two reload functions drive the pull gesture. A tap passes the
 * row's template to askPermission, which needs nothing else from the screen.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { downloadPdf } from '@/platform/downloads';
import { log } from '@/platform/log';
import { pictureAddress } from '@/shared/api/pictures';
import { type DocumentTemplate, getTemplates } from '@/shared/api/templates';
import { usePull } from '@/shared/hooks/usePull';
import { useRemote } from '@/shared/hooks/useRemote';
import type { ScreenProps } from '@/shared/navigation/routes';
import { Colors } from '@/shared/theme/colors';
import { byWidth } from '@/shared/theme/screen';
import { shadow } from '@/shared/theme/shadow';
import { AppText } from '@/shared/widgets/AppText';
import { Touchable } from '@/shared/widgets/Touchable';
import { TemplatesPage } from './TemplatesPage';

/** Asks for storage where the phone wants that, then saves the template's PDF and opens it. */
function askPermission({ pdf }: DocumentTemplate): void {
  const address = pictureAddress('template_images', pdf);
  // Without an address there is nothing to fetch, so the tap ends here silently.
  if (!address) return;
  // The promise is not returned, so the caller cannot wait for the download; a failure ends in the
  // log and the screen stays as it was.
  downloadPdf({
    address,
    fileName: pdf.filename,
    description: 'Quelmar PDF',
    permission: { title: 'Permission', message: 'Quelmar needs to read storage ' },
  }).catch(log);
}

function Temp({ item }: { item: DocumentTemplate }) {
  // Uses || so that an empty title, like a null one, gives way to the file name: a null template
  // with form.pdf is shown as "form.pdf".
  const title = item.template || item.pdf.filename;
  return (
    <Touchable
      aria-label={`Download ${title}`}
      pressedOpacity={0.85}
      onPress={() => askPermission(item)}
      style={styles.row}
    >
      <AppText weight={800} style={styles.title}>
        {title}
      </AppText>
      <View style={styles.pill}>
        <AppText weight={800} size="sm" color={Colors.white}>
          Download
        </AppText>
      </View>
    </Touchable>
  );
}

export function TemplateList({ route }: ScreenProps<'templateList'>) {
  const { id } = route.params;
  // Keeps the same function from render to render until id changes, so useRemote is not handed a
  // new loader each time.
  const load = useCallback((token: string) => getTemplates(token, id), [id]);
  // The default covers the time before any data exists, so the length check and the map below
  // always have an array.
  const { data: templates = [], loading, reload, reloadQuietly } = useRemote(load);
  // A pull reloads twice: quietly when it starts, with the rows still showing, and again under the
  // loader when it ends.
  const pull = usePull({ onStart: reloadQuietly, onEnd: reload });
  return (
    <TemplatesPage
      title="Template List"
      loading={loading}
      empty={templates.length === 0}
      contentContainerStyle={styles.rows}
      {...pull}
    >
      {templates.map((item, position) => (
        <Temp key={position} item={item} />
      ))}
    </TemplatesPage>
  );
}

const styles = StyleSheet.create({
  rows: { gap: byWidth(12, 20), paddingHorizontal: '2.5%', paddingTop: 6, paddingBottom: 20 },
  row: {
    width: '98%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: byWidth(14, 24),
    borderRadius: 10,
    backgroundColor: Colors.background,
    ...shadow.s3,
  },
  title: { flex: 1 },
  pill: {
    paddingHorizontal: byWidth(14, 24),
    paddingVertical: byWidth(7, 10),
    borderRadius: 40,
    backgroundColor: Colors.primary,
  },
});
