import RoutePlaceholderScreen from '../RoutePlaceholderScreen';

export default function ConfirmationSpaceSeatPage(props: { route: { name: string } }) {
  return <RoutePlaceholderScreen {...props} />;
}
