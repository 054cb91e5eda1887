/*
 * Joins the server, the store and the editor's reducer. It loads the profile and the three lists,
 * passes the loaded profile to the reducer, and turns the lists into options for the pickers. A
 * save checks the draft, then sends it together with the percentage that the state holds at that
 * moment.
 */
import { useLayoutEffect, useReducer } from 'react';
import { useSelector } from 'react-redux';
import { log } from '@/platform/log';
import {
  getBusinessTypes,
  getProducts,
  getProfile,
  getStates,
  saveProfile,
} from '@/shared/api/account';
import { useRemote } from '@/shared/hooks/useRemote';
import { token as signInToken } from '@/shared/store/userSlice';
import { showToast } from '@/shared/widgets/toast';
import { NAME_REQUIRED } from '../checks';
import { optionOf, updateOf } from './draft';
import { type EditorTab, openOn, reduceEditor } from './editorState';

const refuse = (title: string) => showToast({ type: 'error', title, bottomOffset: 120 });
const reportFailure = () => showToast({ type: 'error', title: 'Something went wrong' });

/** The editor's state, the options of its three pickers, and the save. */
export function useProfileEditor(firstTab: EditorTab) {
  const token = useSelector(signInToken);
  const [editor, dispatch] = useReducer(reduceEditor, firstTab, openOn);
  const { draft, percent } = editor;

  const { data: states = [] } = useRemote(getStates);
  const { data: profile } = useRemote(getProfile);
  const { data: businessTypes = [] } = useRemote(getBusinessTypes);
  const { data: products = [] } = useRemote(getProducts);

  // Before the paint, so that Save can never find the profile loaded and the form still empty.
  useLayoutEffect(() => {
    // Runs again whenever a different profile object arrives; the reducer then puts the user's
    // edits back on top.
    if (profile) dispatch({ type: 'loaded', profile });
  }, [profile]);

  // Products without a business type are dropped first, as there is no _id to read on them. While
  // no type is chosen, the id compared against is undefined, so no product is offered.
  const options = {
    state: states.map(optionOf),
    businessType: businessTypes.map(optionOf),
    product: products
      .filter(({ businessType }) => businessType && businessType._id === draft.businessType?.value)
      .map(optionOf),
  };

  const submitForm = async () => {
    // A save replaces every field, so it would wipe whatever could not be loaded.
    if (!profile) return reportFailure();
    if (!draft.name) {
      dispatch({ type: 'checkedName', message: NAME_REQUIRED });
      return refuse(NAME_REQUIRED);
    }
    if (!draft.email) return refuse('Email Id is required');
    // The draft has passed, so a name message from an earlier try goes away before the request,
    // whether or not the save then works.
    dispatch({ type: 'checkedName', message: '' });

    try {
      const { message } = await saveProfile(token, updateOf(draft, percent));
      showToast({ type: 'success', title: message || 'Profile saved' });
    } catch (error) {
      log(error);
      reportFailure();
    }
  };

  return { editor, dispatch, options, submitForm };
}
