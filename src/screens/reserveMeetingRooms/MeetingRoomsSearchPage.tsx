import RoutePlaceholderScreen from '../RoutePlaceholderScreen';

export default function MeetingRoomsSearchPage(props: { route: { name: string } }) {
  return <RoutePlaceholderScreen {...props} />;
}
