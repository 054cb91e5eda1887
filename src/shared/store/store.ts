/*
 * Builds a new Redux store on each call, with the user slice as its state.
 */
import { configureStore } from '@reduxjs/toolkit';
import { userSlice } from './userSlice';

export const createStore = () =>
  configureStore({ reducer: { user: userSlice.reducer }, devTools: __DEV__ });
