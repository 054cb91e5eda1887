/*
 * Lays out the profile editor: title, completeness, tabs and the form of the selected tab, with a
 * save bar beneath. The tab, the percentage and saving come from `useProfileEditor`, and the forms
 * report changes through `dispatch`. The open picker is this screen's own state: a form names the
 * field, its options appear in an overlay, and the chosen one goes back through `dispatch`.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { KeyboardVals } from '@/shared/hooks/KeyboardVals';
import type { ScreenProps } from '@/shared/navigation/routes';
import { useAppNavigation } from '@/shared/navigation/useAppNavigation';
import { Screen } from '@/shared/widgets/Screen';
import { TitleBar } from '@/shared/widgets/TitleBar';
import { Completeness } from './Completeness';
import { BasicForm, BusinessForm } from './editor/DetailForms';
import type { ChoiceKey } from './editor/draft';
import { EditorTabs } from './editor/EditorTabs';
import { EditProfilePopup } from './editor/EditProfilePopup';
import { SaveBar } from './editor/SaveBar';
import { useProfileEditor } from './editor/useProfileEditor';

export function ProfileEdit({ route }: ScreenProps<'ProfileEdit'>) {
  const { navigate } = useAppNavigation();
  // `Profile` passes 0 from the basic and 1 from the business details.
  const { editor, dispatch, options, submitForm } = useProfileEditor(route.params.index);
  // The field whose options are open, or undefined while no picker is.
  const [picking, setPicking] = useState<ChoiceKey>();
  const keyboardShown = KeyboardVals();
  // Shared by the title bar and Cancel. It names its target, so it does not depend on which screen
  // opened the editor.
  const leave = () => navigate('User');
  const Form = editor.tab === 0 ? BasicForm : BusinessForm;

  return (
    <Screen
      overlay={
        picking && (
          <EditProfilePopup
            data={options[picking]}
            onPress={(option) => dispatch({ type: 'chose', key: picking, option })}
            close={() => setPicking(undefined)}
          />
        )
      }
    >
      <TitleBar title="Edit Profile" text={{ weight: 800 }} onBack={leave} />
      <View style={styles.column}>
        <Completeness look="editor" percent={editor.percent} />
      </View>
      <EditorTabs selected={editor.tab} onSelect={(tab) => dispatch({ type: 'switched', tab })} />
      {/* Keyed, so that each tab opens at its top. */}
      <ScrollView
        key={editor.tab}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.column, styles.form]}
      >
        <Form editor={editor} dispatch={dispatch} openPicker={setPicking} />
      </ScrollView>
      {!keyboardShown && <SaveBar onCancel={leave} onSave={submitForm} />}
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: '4%' },
  form: { paddingVertical: 10 },
});
