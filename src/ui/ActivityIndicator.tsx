import {
  ActivityIndicator as NativeActivityIndicator,
  type ActivityIndicatorProps,
} from 'react-native';

/** The platform's spinner, which screen readers announce as "Cargando" unless told otherwise. */
export function ActivityIndicator({
  accessibilityLabel = 'Cargando',
  ...props
}: ActivityIndicatorProps) {
  return <NativeActivityIndicator accessibilityLabel={accessibilityLabel} {...props} />;
}
