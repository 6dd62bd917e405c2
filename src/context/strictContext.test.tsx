/*
 * Checks that a strict context's accessor returns the provider's value and throws outside it.
 */
import { render, renderHook } from '@testing-library/react-native';

import { strictContext } from './strictContext';

const [SampleContext, useSample] = strictContext<{ value: number }>('useSample', 'SampleProvider');

test('the accessor reads the value inside its provider and fails outside it', async () => {
  const { result } = await renderHook(() => useSample(), {
    wrapper: ({ children }) => (
      <SampleContext.Provider value={{ value: 1 }}>{children}</SampleContext.Provider>
    ),
  });
  expect(result.current).toEqual({ value: 1 });

  function Outside() {
    useSample();
    return null;
  }
  // React reports a render error to console.error as well; the empty mock keeps that expected
  // report out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await expect(render(<Outside />)).rejects.toThrow(
    'useSample must be used within an SampleProvider',
  );
});
