// The build-settings table of the README, as a reader sees it rendered.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const readme = readFileSync(join(__dirname, 'README.md'), 'utf8');
const section = readme.slice(readme.indexOf('## Build settings'));
/**
 * The cut from 1 to -1 drops the outer pipes, so "| a | b |" gives the two cells "a" and "b"; with
 * the pipes kept, an empty cell would stand at each end.
 */
const table = section
  .split('\n')
  .filter((line) => line.startsWith('|'))
  .map((line) =>
    line
      .slice(1, -1)
      .split('|')
      .map((cell) => cell.trim()),
  );
/**
 * The second line of the table, the dashes under the header, is skipped.
 */
const [header, , ...rows] = table;

test('every row of the build-settings table has one cell per column', () => {
  expect(header).toEqual(['setting', 'what it is', 'default', 'readable from the built app']);
  expect(rows.filter((row) => row.length !== header.length)).toEqual([]);
});

test('each setting has one row, and the Graph host its own', () => {
  // One row may name several settings, so all backticked names of its first cell count.
  const names = rows.flatMap((row) => row[0].match(/`[A-Z_0-9]+`/g) ?? []);
  expect(names.length).toBe(new Set(names).size);
  expect(rows.find((row) => row[0] === '`MICROSOFT_GRAPH_HOST`')).toEqual([
    '`MICROSOFT_GRAPH_HOST`',
    'Microsoft Graph',
    '`/graph`',
    'yes',
  ]);
});
