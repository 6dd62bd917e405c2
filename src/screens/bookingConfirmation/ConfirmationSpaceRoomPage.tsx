import RoutePlaceholderScreen from '../RoutePlaceholderScreen';

export default function ConfirmationSpaceRoomPage(props: { route: { name: string } }) {
  return <RoutePlaceholderScreen {...props} />;
}
