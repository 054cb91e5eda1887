/*
 * Draws the two halves of the profile editor as controlled forms. Neither holds state: the values
 * come from the draft in the editor's state, an edit goes out as an event, and the new draft comes
 * back through the props. A picker does not open its sheet itself but asks the owner to, by the
 * key of its choice.
 */
import type { Dispatch } from 'react';
import { EMAIL_INPUT, InputBox } from '../InputBox';
import type { ChoiceKey, TextKey } from './draft';
import type { EditorEvent, EditorState } from './editorState';
import { PickerBox } from './PickerBox';

interface Props {
  editor: EditorState;
  dispatch: Dispatch<EditorEvent>;
  openPicker: (key: ChoiceKey) => void;
}

/** The props that tie a field or a picker to its place in the draft. */
const bindings = ({ editor: { draft }, dispatch, openPicker }: Props) => ({
  // The fallback matters for iec, the one text that may be null. It is shown as empty but stays
  // null in the draft until the user types in it.
  field: (key: TextKey) => ({
    value: draft[key] ?? '',
    onChangeText: (text: string) => dispatch({ type: 'typed', key, text }),
  }),
  picker: (key: ChoiceKey) => ({ choice: draft[key], onPress: () => openPicker(key) }),
});

export function BasicForm(props: Props) {
  const { editor, dispatch } = props;
  const { field, picker } = bindings(props);
  return (
    <>
      <InputBox label="Name" {...field('name')} message={editor.nameMessage} />
      <InputBox
        label="Mobile Number"
        value={editor.draft.phone}
        readOnly
        keyboardType="number-pad"
        maxLength={10}
      />
      <InputBox
        label="Email"
        {...field('email')}
        {...EMAIL_INPUT}
        onBlur={() => dispatch({ type: 'leftEmail' })}
        message={editor.emailMessage}
      />
      <InputBox label="Website" {...field('website')} autoCapitalize="none" />
      <InputBox label="Address" {...field('address')} multiline returnKeyType="next" />
      <InputBox label="Pincode" {...field('pin')} keyboardType="number-pad" maxLength={6} />
      <InputBox label="City" {...field('city')} keyboardType="email-address" />
      <PickerBox label="State" prompt="Select state" {...picker('state')} />
    </>
  );
}

export function BusinessForm(props: Props) {
  const { editor, dispatch, openPicker } = props;
  const { field, picker } = bindings(props);
  // Typing recounts by itself when a counted text changes. Entering, leaving or submitting the
  // description recounts even without a change, which drops a bonus or a floor that still stands
  // in the percentage.
  const recount = () => dispatch({ type: 'recount' });
  const pickBusinessType = () => {
    // A product belongs to one business type.
    dispatch({ type: 'chose', key: 'product', option: null });
    // The product is already cleared by now, so closing the sheet without a choice leaves it empty
    // too.
    openPicker('businessType');
  };
  return (
    <>
      <InputBox label="Business Name" {...field('bname')} />
      <InputBox
        label="Business Description"
        {...field('description')}
        multiline
        onFocus={recount}
        onBlur={recount}
        onSubmitEditing={recount}
      />
      <PickerBox
        label="Business Type"
        prompt="Select Business Type"
        choice={editor.draft.businessType}
        onPress={pickBusinessType}
      />
      <PickerBox label="Product / Services" prompt="Select Product" {...picker('product')} />
      <InputBox label="IEC Details" {...field('iec')} />
    </>
  );
}
