/*
 * Shows the message as the title of a native alert.
 */
import { Alert } from 'react-native';
import type { ShowAlert } from './types';

export const showAlert: ShowAlert = (message) => Alert.alert(message);
