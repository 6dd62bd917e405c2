import RoutePlaceholderScreen from '../RoutePlaceholderScreen';

export default function MyReservationsPage(props: { route: { name: string } }) {
  return <RoutePlaceholderScreen {...props} />;
}
