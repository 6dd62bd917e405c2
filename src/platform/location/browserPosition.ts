/**
 * One reading of the browser's geolocation. It settles in a task of its own: Chromium leaves a
 * reading asked for from within the callback of another (or from the promise reactions that
 * callback runs) unanswered until the device moves, so it would run into its time-out.
 */
export function readBrowserPosition(options?: PositionOptions): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      (position) => setTimeout(() => resolve(position), 0),
      (error) => setTimeout(() => reject(error), 0),
      options,
    );
  });
}
