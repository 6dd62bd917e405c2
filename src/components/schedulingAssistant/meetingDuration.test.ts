/*
 * Checks each pair of hours and minutes against its Spanish text and its Graph duration, including
 * the trailing space after whole hours and the empty text for zero.
 */
import { getTimeString, graphMeetingDuration, type MeetingTime } from './meetingDuration';

test.each<[MeetingTime, string, string]>([
  [[1, 30], '1 hora 30 minutos', 'PT1H30M'],
  [[2, 0], '2 horas ', 'PT2H'],
  [[0, 45], '45 minutos', 'PT0H45M'],
  [[0, 0], '', 'PT0H'],
  [[9, 45], '9 horas 45 minutos', 'PT9H45M'],
])('%j reads "%s" and goes to Graph as %s', (time, text, graph) => {
  expect(getTimeString(time)).toBe(text);
  expect(graphMeetingDuration(time)).toBe(graph);
});
