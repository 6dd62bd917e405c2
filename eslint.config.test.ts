/*
 * Runs the project's own ESLint binary as a child process and counts how often one rule fires on
 * small sources. The code goes in through stdin and the path is merely claimed, so one source can
 * be judged as if it lived in several folders. A first table pairs picture snippets with paths. A
 * second builds a one-line import and checks which folders may read which.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

/** The refusals of a rule (the remote-picture rule unless named) for a file's code, linted as the project lints. */
function refusals(code: string, filePath: string, rule = 'no-restricted-syntax'): number {
  // Binary and working directory both start at this folder, so the result does not depend on where
  // the test runner was started. `spawnSync` does not throw on the non-zero exit that lint errors
  // cause, which the refused cases rely on.
  const run = spawnSync(
    path.join(__dirname, 'node_modules/.bin/eslint'),
    ['--stdin', '--stdin-filename', filePath, '--format', 'json'],
    { cwd: __dirname, input: code, encoding: 'utf8' },
  );
  // The JSON report has one entry per linted file, and stdin counts as one file. If nothing
  // parseable is printed, the parse throws and the case fails instead of counting zero.
  const [result] = JSON.parse(run.stdout) as { messages: { ruleId: string | null }[] }[];
  // Other complaints about the snippet are left out, so they cannot change the count.
  return result.messages.filter((message) => message.ruleId === rule).length;
}

const remote = `import { Image } from 'react-native';
export const Avatar = ({ url }: { url: string }) => <Image source={{ uri: url }} />;
`;
const bundled = `import { Image } from 'react-native';
const logo = 1;
export const Logo = () => <Image source={logo} />;
`;

// The `remote` source appears twice with different paths and different results, which shows that
// the folder decides. A case starts a whole ESLint process, hence the one-minute limit.
test.each([
  ['a remote picture through Image in a screen is refused', remote, 'src/screens/x/Avatar.tsx', 1],
  ['a bundled picture through Image passes', bundled, 'src/screens/x/Logo.tsx', 0],
  ['a remote picture inside the picture component passes', remote, 'src/ui/picture/Avatar.tsx', 0],
])(
  '%s: %i refusal(s)',
  (_, code, filePath, expected) => {
    expect(refusals(code, filePath)).toBe(expected);
  },
  60_000,
);

/**
 * The specifier is resolved from the claimed file path, so `../reserveSpaces/SearchPageHeader`
 * seen from `src/components/home/X.tsx` means `src/components/reserveSpaces/SearchPageHeader`. The
 * rule skips imports it cannot resolve, so the target must exist on disk: after a rename, a
 * refused case would count 0.
 */
const reads = (from: string) => `import * as piece from '${from}';
export const used = piece;
`;

test.each([
  [
    'a family reading another family is refused',
    '../reserveSpaces/SearchPageHeader',
    'src/components/home/X.tsx',
    1,
  ],
  [
    'a family reading a shared folder passes',
    '../timeline/weekStripRules',
    'src/components/home/X.tsx',
    0,
  ],
  [
    'a shared folder reading a family is refused',
    '../reserveSpaces/SearchPageHeader',
    'src/components/timeline/X.tsx',
    1,
  ],
  [
    'a details page reading the details family passes',
    '../reservationDetails/detailsColors',
    'src/components/parkingDetails/X.tsx',
    0,
  ],
  [
    'a wizard reading the confirmations passes',
    '../bookingConfirmation/bookingConfirmation',
    'src/screens/newParkingReservation/X.tsx',
    0,
  ],
  [
    'a screen family reading another one is refused',
    '../myCalendar/NextReservationsMyCalendarPage',
    'src/screens/home/X.tsx',
    1,
  ],
  [
    'a test reading another family passes',
    '../reserveSpaces/SearchPageHeader',
    'src/components/home/X.test.tsx',
    0,
  ],
])(
  '%s',
  (_, from, filePath, expected) => {
    expect(refusals(reads(from), filePath, 'import/no-restricted-paths')).toBe(expected);
  },
  60_000,
);
