export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Root of the testIDs of the alert and its buttons; "vok_alert" by default. */
  testID?: string;
}
