/*
 * Checks the nesting order of Compose by letting each test provider append its name to a context
 * list, which a reader inside all of them prints.
 */
import { render, screen } from '@testing-library/react-native';
import { createContext, useContext, type ReactNode } from 'react';
import { Text } from 'react-native';

import { Compose } from './Compose';

const Trail = createContext<string[]>([]);

function provider(name: string) {
  function Provider({ children, ...rest }: { children: ReactNode }) {
    const outer = useContext(Trail);
    // Each provider gets nothing but the nested content.
    const extra = Object.keys(rest).join(',');
    // The list grows from [] to ['store'], then to ['store', 'analytics'] and so on. A stray prop
    // would change the text, for example to 'store(extra)', and fail the test.
    return (
      <Trail.Provider value={[...outer, extra ? `${name}(${extra})` : name]}>
        {children}
      </Trail.Provider>
    );
  }
  return Provider;
}

function Reader() {
  return <Text testID="trail">{useContext(Trail).join(' > ')}</Text>;
}

test('nests the children in every provider, the first one outermost', async () => {
  await render(
    <Compose providers={[provider('store'), provider('analytics'), provider('popup')]}>
      <Reader />
    </Compose>,
  );
  expect(screen.getByTestId('trail')).toHaveTextContent('store > analytics > popup');
});
