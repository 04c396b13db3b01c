import { useSyncExternalStore } from 'react';

// Work that would make a screen transition stutter waits here until none is running. React Native's own
// InteractionManager no longer waits for anything.

/** No transition lasts this long. One that never reports its end, as in a hidden tab, stops counting then. */
const LONGEST_TRANSITION_MS = 1000;

const tasks: (() => void)[] = [];
const transitions = new Set<() => void>();
const watchers = new Set<() => void>();

const isTransitioning = () => transitions.size > 0;

/** Runs `task` after those deferred before it, once no transition is running. It cannot be cancelled. */
export function defer(task: () => void) {
  tasks.push(task);
  setTimeout(runTasks, 0);
}

function runTasks() {
  while (tasks.length > 0 && !isTransitioning()) tasks.shift()?.();
}

/** Holds deferred work back until the returned function is called. */
export function beginTransition(): () => void {
  const timeout = setTimeout(end, LONGEST_TRANSITION_MS);
  transitions.add(end);
  watchers.forEach((notify) => notify());
  return end;

  function end() {
    clearTimeout(timeout);
    transitions.delete(end);
    watchers.forEach((notify) => notify());
    setTimeout(runTasks, 0);
  }
}

function watch(notify: () => void) {
  watchers.add(notify);
  return () => void watchers.delete(notify);
}

export const useIsTransitioning = () => useSyncExternalStore(watch, isTransitioning);
