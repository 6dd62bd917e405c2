import RoutePlaceholderScreen from '../RoutePlaceholderScreen';

export default function CheckoutSpaceRoomPage(props: { route: { name: string } }) {
  return <RoutePlaceholderScreen {...props} />;
}
