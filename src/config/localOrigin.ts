import { LOCAL_ORIGIN } from './defaults';

/** The origin on which the settings' paths on the local backend are reached. */
export const localOrigin = (): string => LOCAL_ORIGIN;
