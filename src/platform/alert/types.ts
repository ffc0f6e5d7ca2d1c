export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text: string;
  style?: AlertButtonStyle;
  /** Runs after the alert has closed. */
  onPress?: () => void;
};

export type AlertOptions = {
  /** A tap outside the alert or the back key closes it without pressing a button. Off unless set. */
  cancelable?: boolean;
  /** Runs when a cancelable alert was closed that way. */
  onDismiss?: () => void;
};

/** The system alert: a title, a message and up to three buttons, in the order given. */
export type SystemAlert = {
  /** With no buttons, the alert has the platform's single confirming button. */
  show: (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;
};
