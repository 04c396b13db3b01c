/*
 * Runs the deferral queue on fake timers to check what holds tasks back and what lets them go.
 */
import { beginTransition, defer } from './deferral';

jest.useFakeTimers();

test('tasks wait for every running transition, then run in order', () => {
  const ran: string[] = [];
  defer(() => ran.push('before'));
  const [endFirst, endSecond] = [beginTransition(), beginTransition()];
  defer(() => ran.push('during'));

  // Ending one transition twice must not count as ending the other, which still holds both tasks
  // back.
  endFirst();
  endFirst();
  jest.advanceTimersByTime(1);
  expect(ran).toEqual([]);

  endSecond();
  defer(() => ran.push('after'));
  jest.advanceTimersByTime(1);
  expect(ran).toEqual(['before', 'during', 'after']);
});

test('a transition that never reports its end does not stall them', () => {
  const task = jest.fn();
  beginTransition();
  defer(task);
  jest.runAllTimers();
  expect(task).toHaveBeenCalledTimes(1);
});
