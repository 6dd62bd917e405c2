/*
 * Decides where the choice of a campus starts, trying the device position first and, for on-demand
 * users without permission, the position of their IP address. The paths end in one of two ways: a
 * position is handed to `setLocationUser`, or the position is cleared and the first campus is
 * requested. The steps are passed in, so the order of decisions here does not depend on React or
 * on the device.
 */
import type { UserLocation } from '../../context/UserContext';
import type { DevicePosition, PositionRequest } from '../../platform/location';
import type { PermissionStatus } from '../../platform/permissions';
import type { IpLocation } from '../../services/types';

export const POSITION_TIMEOUT_MS = 20000;

export interface StartingCampusSteps {
  isUserOnDemand: boolean;
  /** High accuracy is asked for on iOS only. */
  isIOS: boolean;
  requestLocationPermission: () => Promise<PermissionStatus>;
  checkResultRequest: (status: PermissionStatus) => boolean;
  getCurrentPosition: (request: PositionRequest) => Promise<DevicePosition>;
  getLocationByIp: () => Promise<IpLocation | undefined>;
  setLocationUser: (location: UserLocation | undefined) => void;
  gettingCampusFirst: () => Promise<void> | void;
}

/**
 * Zero is refused along with missing and non-finite values, so an IP record with latitude -12 and
 * longitude 0 leads to the first campus. Device readings do not go through this test.
 */
const usable = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * Starts the choice of the user's campus: a known position makes the coworking context pick
 * the closest campus; without one the first campus is selected, so its loading always ends.
 */
export async function chooseStartingCampus(steps: StartingCampusSteps): Promise<void> {
  const withoutPosition = async () => {
    steps.setLocationUser(undefined);
    await steps.gettingCampusFirst();
  };

  let granted = false;
  try {
    granted = steps.checkResultRequest(await steps.requestLocationPermission());
  } catch {
    // A request that throws is treated like a refusal, so on-demand users still get the IP lookup.
    granted = false;
  }

  if (granted) {
    let position: DevicePosition;
    try {
      position = await steps.getCurrentPosition({
        highAccuracy: steps.isIOS,
        timeoutMs: POSITION_TIMEOUT_MS,
      });
    } catch {
      // A failed reading goes straight to the first campus; the IP lookup is not tried once
      // permission was granted.
      await withoutPosition();
      return;
    }
    steps.setLocationUser({ lat: position.latitude, lng: position.longitude });
    return;
  }

  if (!steps.isUserOnDemand) {
    await withoutPosition();
    return;
  }

  let byIp: IpLocation | undefined;
  try {
    byIp = await steps.getLocationByIp();
  } catch {
    // A failed lookup is handled below exactly like one without a record.
    byIp = undefined;
  }
  if (byIp && usable(byIp.latitude) && usable(byIp.longitude)) {
    steps.setLocationUser({ lat: byIp.latitude, lng: byIp.longitude });
  } else {
    await withoutPosition();
  }
}
