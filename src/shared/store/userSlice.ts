import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { SuggestionItem } from '../api/orders';

interface UserState {
  login: boolean;
  /** The sign-in token. Logout leaves it; the next sign-in replaces it. */
  token: string;
  /** The add-on whose card was last tapped at checkout. */
  productDetails: Partial<SuggestionItem>;
}

const initialState: UserState = { login: false, token: '', productDetails: {} };

export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    getLoggedIn(state, { payload }: PayloadAction<boolean>) {
      state.login = payload;
    },
    getToken(state, { payload }: PayloadAction<string>) {
      state.token = payload;
    },
    getProductDetails(state, { payload }: PayloadAction<SuggestionItem>) {
      state.productDetails = payload;
    },
  },
  selectors: {
    loggedIn: (state) => state.login,
    token: (state) => state.token,
    productDetails: (state) => state.productDetails,
  },
});

// Despite their names, the actions set.
export const { getLoggedIn, getToken, getProductDetails } = userSlice.actions;
export const { loggedIn, token, productDetails } = userSlice.selectors;
