import type {
  Permission,
  PermissionRationale,
  PermissionStatus,
  PermissionsFacility,
} from './types';

export * from './types';

export type PermissionCall =
  | { operation: 'check'; permission: Permission }
  | { operation: 'request'; permission: Permission; rationale?: PermissionRationale }
  | { operation: 'openSettings' };

const DEFAULT_STATUS: PermissionStatus = 'granted';

interface DoubleState {
  statuses: Map<Permission, PermissionStatus>;
  answers: Map<Permission, PermissionStatus>;
  fallback: PermissionStatus;
  failure: Error | null;
  settingsFailure: Error | null;
}

function freshState(): DoubleState {
  return {
    statuses: new Map(),
    answers: new Map(),
    fallback: DEFAULT_STATUS,
    failure: null,
    settingsFailure: null,
  };
}

let state = freshState();

function statusOf(permission: Permission): PermissionStatus {
  return state.statuses.get(permission) ?? state.fallback;
}

/**
 * Test control of the permissions facility. A request shows the "system dialog" only
 * while the status is denied; the user's answer there is set with `answerDialog`
 * (denied when not set). Every other status is answered as it stands.
 */
export const permissionsDouble = {
  calls: [] as PermissionCall[],
  /** The requests that showed the system dialog, in order. */
  dialogs: [] as Permission[],
  settingsOpened: 0,

  /** Sets the status of one permission, or of every permission not set one by one. */
  setStatus(permission: Permission | '*', status: PermissionStatus) {
    if (permission === '*') state.fallback = status;
    else state.statuses.set(permission, status);
  },
  answerDialog(permission: Permission, status: PermissionStatus) {
    state.answers.set(permission, status);
  },
  /** Makes every check and request fail with the error (null to stop). */
  failWith(error: Error | null) {
    state.failure = error;
  },
  failSettingsWith(error: Error | null) {
    state.settingsFailure = error;
  },
  statusOf,
  reset() {
    state = freshState();
    permissionsDouble.calls = [];
    permissionsDouble.dialogs = [];
    permissionsDouble.settingsOpened = 0;
  },
};

export const permissions: PermissionsFacility = {
  async check(permission) {
    permissionsDouble.calls.push({ operation: 'check', permission });
    if (state.failure) throw state.failure;
    return statusOf(permission);
  },
  async request(permission, rationale) {
    permissionsDouble.calls.push({ operation: 'request', permission, rationale });
    if (state.failure) throw state.failure;
    const current = statusOf(permission);
    if (current !== 'denied') return current;
    permissionsDouble.dialogs.push(permission);
    const answer = state.answers.get(permission) ?? 'denied';
    state.statuses.set(permission, answer);
    return answer;
  },
  async openSettings() {
    permissionsDouble.calls.push({ operation: 'openSettings' });
    if (state.settingsFailure) throw state.settingsFailure;
    permissionsDouble.settingsOpened += 1;
  },
};
