// Kept apart from the API client so that the app's first module can read them cheaply.
export const USER_TOKEN_KEY = 'user_token';
