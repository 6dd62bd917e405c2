/*
 * Exercises the web scroll offset on its own, without rendering a bar.
 */
import { createScrollOffset } from './scrollShadow.web';

test('the scroll offset tells its listeners every new offset until they leave', () => {
  const offset = createScrollOffset();
  const heard: number[] = [];
  const leave = offset.listen((y) => heard.push(y));
  offset.set(30);
  // Equals the held value, so no listener is called.
  offset.set(30);
  offset.set(120);
  leave();
  offset.set(10);
  expect(heard).toEqual([30, 120]);
  expect(offset.get()).toBe(10);
});
