/*
 * Shows a list of options in the shared picker sheet, with each option's label as its text.
 */
import { PickerSheet } from '@/shared/widgets/PickerSheet';

export interface PickerOption {
  label: string;
  /** The id of the back-end's record. */
  value: string;
}

interface Props {
  data: PickerOption[];
  onPress: (option: PickerOption) => void;
  close: () => void;
}

export function EditProfilePopup(props: Props) {
  return <PickerSheet {...props} labelOf={({ label }) => label} />;
}
