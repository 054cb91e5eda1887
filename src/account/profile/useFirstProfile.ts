/*
 * Holds the form that a new user fills in before being signed in, and hands back ready-made props
 * for its two inputs. Nothing is sent until a name is given and no message stands against the
 * address. A failed save leaves both fields as they were.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { saveProfile } from '@/shared/api/account';
import { signIn } from '@/shared/store/signIn';
import { token as signInToken } from '@/shared/store/userSlice';
import { showToast } from '@/shared/widgets/toast';
import { reportServerFailure } from '../reportServerFailure';
import { checkEmail, NAME_REQUIRED } from './checks';

const refuse = (detail: string) => showToast({ type: 'error', title: 'Required', detail });

/** A new user's name and e-mail address. Saving them completes the sign-in. */
export function useFirstProfile() {
  const dispatch = useDispatch();
  const token = useSelector(signInToken);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [nameMessage, setNameMessage] = useState('');
  const [emailMessage, setEmailMessage] = useState('');

  const submitForm = async () => {
    if (!name) {
      setNameMessage(NAME_REQUIRED);
      return refuse('User name is required');
    }
    // Goes by the message set when the field was last left, and does not test the address anew. An
    // empty address gets an empty message, so it may be left out.
    if (emailMessage) return refuse('Invalid email');
    setNameMessage('');

    // Of a profile's twelve items, the name and the phone number are known by now.
    const percent = (100 * (email ? 3 : 2)) / 12;
    try {
      await saveProfile(token, { name, email, percent });
      // Reached only once the save has gone through; a rejected request jumps to the catch, and
      // nobody is signed in.
      signIn(dispatch, token);
    } catch (error) {
      reportServerFailure(error);
    }
  };

  return {
    nameInput: { value: name, onChangeText: setName, message: nameMessage },
    emailInput: {
      value: email,
      onChangeText: setEmail,
      onBlur: () => setEmailMessage(email && checkEmail(email)),
      message: emailMessage,
    },
    submitForm,
  };
}
