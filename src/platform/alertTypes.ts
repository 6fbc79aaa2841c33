/**
 * Shapes one alert button; every field is optional, so `{}` type-checks.
 */
export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}
