import RoutePlaceholderScreen from '../RoutePlaceholderScreen';

export default function HomePage(props: { route: { name: string } }) {
  return <RoutePlaceholderScreen {...props} />;
}
