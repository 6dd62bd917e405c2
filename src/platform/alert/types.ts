export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Whether the system's back action (or a tap outside, on the web) dismisses the alert. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface AlertRequest {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
}

/** Shows the system's confirmation alert with the given buttons. */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

export interface AlertHostProps {
  /** Draws the dialog in the dark palette. */
  dark?: boolean;
}

/** The button shown when the caller gives none. */
export const DEFAULT_ALERT_BUTTON: AlertButton = { text: 'OK' };
