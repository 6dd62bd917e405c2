// The days the requests list asks for: today to the same day two years on.
const two = (n: number) => (n < 10 ? `0${n}` : String(n));
const dayOf = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

export function requestsWindow(now: Date = new Date()): { from: string; to: string } {
  const later = new Date(now.getFullYear() + 2, now.getMonth(), now.getDate());
  // 29 February gives 28 February.
  if (later.getMonth() !== now.getMonth()) later.setDate(0);
  return { from: dayOf(now), to: dayOf(later) };
}
