// What the phone side (`x.ts`) and the browser side (`x.web.ts`) of each module must both be.
import type { ReactElement, ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

type Unsubscribe = () => void;

/** Answers calls in the order they were made: sign-in and logout rely on it. */
export interface DeviceStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
}

export interface Size {
  width: number;
  height: number;
}

/** Registers font files by face name, and tells when text may be drawn with them. */
export type UseFontFaces = (faces: Record<string, number>) => boolean;

export interface NotificationContent {
  title?: string;
  message?: string;
  bigPictureUrl?: string;
  data?: Record<string, string | number | object>;
}

export interface PushMessage {
  messageId?: string;
  notification?: NotificationContent;
}

/** Every operation is harmless where push is not set up. */
export interface Push {
  requestPermission(): Promise<void>;
  onBackgroundMessage(handler: (message: PushMessage) => void): void;
  onForegroundMessage(handler: (message: PushMessage) => void): void;
  subscribeToTopic(topic: string): Promise<void>;
}

interface LocalNotification extends NotificationContent {
  channelId: string;
  id?: string;
  urgent?: boolean;
}

export interface DeliveredNotification extends NotificationContent {
  id?: string;
  foreground: boolean;
  userInteraction: boolean;
}

export interface Notifications {
  /** The handler is never given the arrival of a notification that `post` showed. */
  configure(handler: (notification: DeliveredNotification) => Promise<void>): Promise<void>;
  createChannel(channel: { id: string; name: string }): Promise<void>;
  post(notification: LocalNotification): Promise<void>;
  /** Android's runtime permission; does nothing elsewhere. */
  requestAndroidPermission(): Promise<void>;
}

export interface Links {
  /** The link that started the app. It is reported for as long as the app runs. */
  getInitialLink(): Promise<string | null>;
  onLink(listener: (address: string) => void): Unsubscribe;
}

export interface CheckoutOptions {
  image: string;
  currency: string;
  key: string;
  /** Whole paise. */
  amount: number;
  name: string;
  order_id: string;
  prefill: { email: string; contact: string; name: string };
  theme: { color: string };
}

export interface CheckoutResult {
  razorpay_payment_id: string;
  razorpay_signature: string;
}

/** Rejects when the payment fails or the user closes the checkout. */
export type OpenCheckout = (options: CheckoutOptions) => Promise<CheckoutResult>;

/** Rejects when the reader cannot start. */
export type ListenForSms = (listener: (text: string) => void) => Promise<Unsubscribe>;

export interface PdfDownload {
  address: string;
  /** As the back-end names it; only its last path segment is used. */
  fileName: string;
  description: string;
  permission: { title: string; message: string };
}

/** Saves the file and opens it; rejects when either fails. */
export type DownloadPdf = (download: PdfDownload) => Promise<void>;

/** Resolves when the share sheet returns, whatever the user did there. */
export type ShareText = (message: string) => Promise<void>;

/** Rejects when nothing can open the address. */
export type Launch = (address: string) => Promise<void>;

export type ShowAlert = (message: string) => void;

export type IsConnected = () => Promise<boolean>;

/** The handler returns whether it used the key; the newest handler is asked first. */
export type OnBackKey = (handler: () => boolean) => Unsubscribe;

export interface PullToRefreshProps {
  refreshing: boolean;
  onRefresh?: () => void;
  progressViewOffset?: number;
  tintColor?: ColorValue;
  colors?: ColorValue[];
  /** The scroll view hands these two to its refresh control. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export interface WebViewProps {
  /** Names the view for screen readers. */
  title: string;
  source: { uri: string } | { html: string };
  /** Runs once in each page, before its content. It may call `ReactNativeWebView.postMessage`. */
  injectedScript?: string;
  onMessage?: (text: string) => void;
  /** A document given as text is reported as "about:blank". */
  onNavigate?: (address: string) => void;
  /** Names the app as the referrer of the page, or of a document's embeds: YouTube demands one. */
  namesApp?: boolean;
  /** Lets the page open UPI and bank apps. Any other page opens only what `openOutside` allows. */
  opensPaymentApps?: boolean;
  /** Covers the view until the page has loaded: `true` for a plain spinner. */
  loading?: true | ReactElement;
  scrollEnabled?: boolean;
  /** Without a size of its own, the view fills its parent. */
  style?: StyleProp<ViewStyle>;
}
