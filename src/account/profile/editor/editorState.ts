/*
 * Holds the state of the profile editor and the reducer that moves it on. Fields, pickers, tabs,
 * the load and the save send events to reduceEditor, which changes nothing in place and returns a
 * new state. The draft is what the form shows; the edits are kept beside it, so that they can be
 * laid over a profile whenever it arrives.
 */
import type { UserProfile } from '@/shared/api/account';
import { toNumber } from '@/shared/text/numbers';
import { checkEmail } from '../checks';
import {
  type ChoiceKey,
  calculateProgress,
  type Draft,
  draftOf,
  needsRecount,
  type TextKey,
} from './draft';
import type { PickerOption } from './EditProfilePopup';

const FULL = 100;
const VALID_EMAIL_BONUS = 10;
const BUSINESS_TAB_FLOOR = 50;
const FLOOR_NEEDS = ['bname', 'phone', 'email', 'website', 'description'] as const;

/** 0 is the basic details, 1 the business details. */
export type EditorTab = 0 | 1;

export interface EditorState {
  tab: EditorTab;
  draft: Draft;
  /** What the user has typed or chosen, which a profile that comes late must not undo. */
  edits: Partial<Draft>;
  /** Not derived from the draft: the bonus and the floor stand until the next recount. */
  percent: number;
  nameMessage: string;
  emailMessage: string;
}

export type EditorEvent =
  | { type: 'loaded'; profile: UserProfile }
  | { type: 'typed'; key: TextKey; text: string }
  | { type: 'chose'; key: ChoiceKey; option: PickerOption | null }
  | { type: 'switched'; tab: EditorTab }
  | { type: 'leftEmail' }
  | { type: 'recount' }
  | { type: 'checkedName'; message: string };

export const openOn = (tab: EditorTab): EditorState => ({
  tab,
  draft: draftOf({}),
  edits: {},
  percent: 0,
  nameMessage: '',
  emailMessage: '',
});

const held = (percent: number) => Math.min(percent, FULL);

const recounted = (editor: EditorState) => ({
  ...editor,
  percent: calculateProgress(editor.draft),
});

/**
 * Compares the old draft with the new one, so a change to the iec alone keeps the percentage as it
 * stands.
 */
function withDraft(editor: EditorState, draft: Draft): EditorState {
  const changed = { ...editor, draft };
  return needsRecount(editor.draft, draft) ? recounted(changed) : changed;
}

const edited = (editor: EditorState, edits: Partial<Draft>) =>
  withDraft({ ...editor, edits: { ...editor.edits, ...edits } }, { ...editor.draft, ...edits });

export function reduceEditor(editor: EditorState, event: EditorEvent): EditorState {
  const { draft, percent } = editor;
  switch (event.type) {
    case 'loaded': {
      const loaded = draftOf(event.profile);
      const stored = toNumber(event.profile.percent) ?? calculateProgress(loaded);
      // The profile becomes the draft first, and the edits go over it second. Either step recounts
      // if it changes a counted item, and then the stored percentage is lost.
      return edited(withDraft({ ...editor, percent: held(stored) }, loaded), editor.edits);
    }
    case 'typed':
      return edited(editor, { [event.key]: event.text });
    case 'chose':
      // Recounts even when the same option is chosen again, unlike typing the same text.
      return recounted(edited(editor, { [event.key]: event.option }));
    case 'switched': {
      // Only the step from the first tab to the second can raise the figure, as from 42 to 50. A
      // figure above 50 stays, since the larger one is taken.
      const raise = event.tab === 1 && editor.tab === 0 && FLOOR_NEEDS.every((key) => draft[key]);
      const floor = raise ? BUSINESS_TAB_FLOOR : percent;
      return { ...editor, tab: event.tab, percent: Math.max(percent, floor) };
    }
    case 'leftEmail': {
      const emailMessage = checkEmail(draft.email);
      const bonus = emailMessage ? 0 : VALID_EMAIL_BONUS;
      // A bad address brings up its message and leaves the figure alone.
      return { ...editor, emailMessage, percent: held(percent + bonus) };
    }
    case 'recount':
      return recounted(editor);
    case 'checkedName':
      return { ...editor, nameMessage: event.message };
  }
}
