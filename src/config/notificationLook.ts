/** The tint of the app's notifications on Android; the build gives it to the notification icon too. */
export const NOTIFICATION_COLOR = '#2b8afa';
