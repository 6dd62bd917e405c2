// What the OAuth client needs of the provider libraries: fetched with the first request to a
// provider, not with the app's first screen.
export {
  AuthRequest,
  CodeChallengeMethod,
  ResponseType,
  exchangeCodeAsync,
  refreshAsync,
} from 'expo-auth-session';
export { getRandomValues } from 'expo-crypto';
