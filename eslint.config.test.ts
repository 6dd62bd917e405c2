import { spawnSync } from 'node:child_process';
import path from 'node:path';

/** The refusals of the remote-picture rule for a file's code, linted as the project lints. */
function refusals(code: string, filePath: string): number {
  const run = spawnSync(
    path.join(__dirname, 'node_modules/.bin/eslint'),
    ['--stdin', '--stdin-filename', filePath, '--format', 'json'],
    { cwd: __dirname, input: code, encoding: 'utf8' },
  );
  const [result] = JSON.parse(run.stdout) as { messages: { ruleId: string | null }[] }[];
  return result.messages.filter((message) => message.ruleId === 'no-restricted-syntax').length;
}

const remote = `import { Image } from 'react-native';
export const Avatar = ({ url }: { url: string }) => <Image source={{ uri: url }} />;
`;
const bundled = `import { Image } from 'react-native';
const logo = 1;
export const Logo = () => <Image source={logo} />;
`;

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
