export interface DialogButton {
  text: string;
  onPress?: () => void;
  /** "destructive" marks a button that destroys something; "default" when not given. */
  style?: 'default' | 'cancel' | 'destructive';
}

/** An alert dialog: a title, a message and its buttons; it can be dismissed without a button. */
export interface Dialog {
  title: string;
  message?: string;
  buttons: DialogButton[];
}

export interface DialogLayer {
  alert(dialog: Dialog): void;
  /** The dialog the app draws itself (the web build), or none where the system draws them. */
  shown(): Dialog | undefined;
  /** Calls back whenever the dialog the app draws changes; gives the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Closes the drawn dialog, running the pressed button's action; none dismisses it. */
  answer(button?: DialogButton): void;
}
