/*
 * Renders the whole app over a real store and works it through accessibility labels, as a screen
 * reader's user would. Time is faked: a press starts transitions and deferred work, and settling
 * moves the clock on until they are done. The mocked canvas and Touchable still draw the real
 * components but note each render in one shared list, which lets tests count exactly what an
 * action redraws. Storage and recorded calls are cleared before each test, since every launch
 * reads the same key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { AccessibilityInfo, AppRegistry, FlatList, Linking, Platform, StyleSheet, processColor } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import appConfig from '../../app.config';
import { LaceActions } from '../state/actions';
import { getLaceData } from '../state/selectors';
import { App } from './App';
import { openStore } from './store';

jest.mock('expo-splash-screen');

/**
 * Jest hoists the mock factories above the imports, and lets them refer to outer variables only if
 * their names begin with "mock".
 */
const mockWakeLocks = new Set<string>();

// Locks are kept by tag, so two holders count as two only while their tags differ.
jest.mock('../../node_modules/expo-keep-awake/src/ExpoKeepAwake', () => ({
  activate: async (tag: string) => mockWakeLocks.add(tag),
  deactivate: async (tag: string) => mockWakeLocks.delete(tag),
}));

/** Every render of a drawing, and of a button by its name. */
const mockRenders: string[] = [];

// The note is made inside the component, so a drawing that React skips because nothing changed
// leaves no entry.
jest.mock('../drawings/canvas', () => {
  const canvas = jest.requireActual('../drawings/canvas');
  function Svg(props: object) {
    mockRenders.push('drawing');
    return <canvas.Svg {...props} />;
  }
  return { ...canvas, Svg };
});

jest.mock('../platform/Touchable', () => {
  const actual = jest.requireActual('../platform/Touchable');
  function Touchable(props: { label: string }) {
    mockRenders.push(props.label);
    return <actual.Touchable {...props} />;
  }
  return { ...actual, Touchable };
});

jest.useFakeTimers();

// The drawer's animation does not run here, so it counts as hidden even when it is open.
const button = (name: string | RegExp) => screen.getByLabelText(name, { includeHiddenElements: true });
/**
 * Matches row labels such as "Army, 4 steps" and passes over "Next step", which has no number.
 */
const rowNames = () => screen.getAllByLabelText(/, \d+ steps/).map(({ props }) => props.accessibilityLabel);

/** Lets transitions end and deferred work run. */
async function settle() {
  // Eight steps of 100 ms outlast the 300 ms transitions. Each step has its own act, so a timer
  // that one step's render starts can still run in a later one.
  for (let frame = 0; frame < 8; frame++) await act(() => jest.advanceTimersByTimeAsync(100));
}

async function press(...names: (string | RegExp)[]) {
  for (const name of names) {
    fireEvent.press(button(name));
    await settle();
  }
}

/**
 * Resolves to the opened store, because an async function unwraps the promise that it returns.
 */
async function launch() {
  const opening = openStore();
  render(<App opening={opening} />);
  await settle();
  return opening;
}

/** What is rendered while `action` is carried out and settles. */
async function rendersOf(action: () => unknown) {
  // Emptied in place, because the mocks hold this very array. The result is a copy, or the next
  // call would empty it too.
  mockRenders.length = 0;
  await act(async () => void action());
  await settle();
  return [...mockRenders];
}

// Clearing the mocks forgets their calls but keeps their implementations.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

test('loading the app keeps the splash screen up and registers it by name', () => {
  // Loaded inside the test, because beforeEach would have cleared a call made while the imports
  // ran.
  jest.requireActual('./index');
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
  expect(AppRegistry.getAppKeys()).toContain('Corvalen');
});

test('a slow read is waited for behind the splash screen, and the list opens as it was left', async () => {
  const stored = { sortReducer: { currentSort: 'descending' }, laceReducer: { laces: { L33: { like: true } } } };
  // The promise's executor runs at once, so the real resolver has replaced this placeholder before
  // it is called.
  let finishRead = (_stored: string) => {};
  jest.mocked(AsyncStorage.getItem).mockReturnValueOnce(new Promise((resolve) => (finishRead = resolve)));

  render(<App opening={openStore()} />);
  await act(() => jest.advanceTimersByTimeAsync(60_000));
  expect(screen.queryByText('Lace List')).toBeNull();
  expect(SplashScreen.hide).not.toHaveBeenCalled();

  const renders = await rendersOf(() => finishRead(JSON.stringify(stored)));
  // One drawing for each of the 50 patterns. A first pass from the initial state would add more.
  expect(renders.filter((name) => name === 'drawing')).toHaveLength(50);
  // The one row proves both stored slices: descending order puts it first, and the like stored for
  // L33 is in its label.
  expect(rowNames()[0]).toBe('Zoned, 6 steps, liked');
  expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
});

test('a lesson steps both ways within its bounds, starts afresh, and ends completed', async () => {
  await launch();
  // At step 0 the last press must change nothing, so the count stays at 0/4.
  await press(/^Army/, 'Begin', 'Previous step');
  expect(screen.getByText('0/4')).toBeOnTheScreen();
  expect(screen.queryByText('HINT:')).toBeNull();

  await press('Next step');
  expect(screen.getByText('HINT:')).toBeOnTheScreen();
  expect(screen.getByText(/under and up/)).toBeOnTheScreen();

  await press('Close', 'Begin');
  expect(screen.getByText('0/4')).toBeOnTheScreen();

  // Five presses in a lesson of four steps must stop at 4, so one step back shows 3. A position
  // that had run on to 5 would show 4.
  await press(...Array(5).fill('Next step'), 'Previous step');
  expect(screen.getByText('3/4')).toBeOnTheScreen();

  await press('Next step', 'Complete');
  expect(button('Army, 4 steps, viewed, completed')).toBeOnTheScreen();
});

test('a press that reaches a screen after it was left does not navigate again', async () => {
  async function pressTwice(name: string | RegExp) {
    // Looked up once, so that the second press goes to the same control although the first has
    // already begun to navigate. fireEvent calls the handler whatever lies on top, so the
    // transition shield plays no part here.
    const control = button(name);
    fireEvent.press(control);
    fireEvent.press(control);
    await settle();
  }

  await launch();
  await pressTwice(/^Army/);
  await pressTwice('Begin');
  // A second navigation would have left two copies of the scene in the stack, and hidden ones are
  // counted as well.
  expect(screen.getAllByText('Begin', { includeHiddenElements: true })).toHaveLength(1);
  expect(screen.getAllByText('0/4', { includeHiddenElements: true })).toHaveLength(1);
  await pressTwice('Close');
  // Had both presses on Close gone back, the detail screen would be gone too.
  expect(screen.getByText('Begin')).toBeOnTheScreen();
});

test('the heart answers at once, while the store waits for the opening transition', async () => {
  const store = await launch();
  const flags = () => getLaceData(store.getState()).L6;

  // No time passes between the two presses, so the heart is pressed while the detail screen is
  // still sliding in.
  fireEvent.press(button(/^Army/));
  fireEvent.press(button('Like'));
  // One millisecond is far short of the 300 ms slide: the heart already shows as selected, but the
  // store has neither the view nor the like.
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(button('Like')).toBeSelected();
  expect(flags()).toMatchObject({ viewed: false, like: false });

  // Leaving before the transition has ended loses neither change.
  await press('Back');
  expect(flags()).toMatchObject({ viewed: true, like: true });

  await press(/^Army/, 'Like');
  expect(button('Like')).not.toBeSelected();
  expect(flags().like).toBe(false);
});

test('a like redraws one row, a re-sort no row, and a step only its own screen', async () => {
  const store = await launch();
  // The space before "steps" and its final "s" tell a row from the buttons "Previous step" and
  // "Next step".
  const isRowOrDrawing = (name: string) => name === 'drawing' || name.includes(' steps');

  const ofSort = await rendersOf(() => store.dispatch(LaceActions.sort('ascending')));
  // Shows that the order did change, without which an empty list of renders would prove nothing.
  expect(rowNames()[0]).toBe('Angled Bar, 5 steps');
  expect(ofSort.filter(isRowOrDrawing)).toEqual([]);

  await press(/^Army/);
  // Sorted because only the set of renders matters, not which came first. No drawing may be among
  // them.
  expect((await rendersOf(() => fireEvent.press(button('Like')))).sort()).toEqual([
    'Army, 4 steps, viewed, liked',
    'Like',
  ]);

  await press('Begin');
  const ofStep = await rendersOf(() => fireEvent.press(button('Next step')));
  // The full list, in order: nothing from the list or the detail screen beneath may appear.
  expect(ofStep).toEqual(['Close', 'drawing', 'Previous step', 'Next step']);
});

test('the list goes back to its top only when its order differs', async () => {
  const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  await launch();
  const size = { width: 412, height: 915 };
  // Nothing scrolls natively here, so the event tells the list that it stands 500 down.
  fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
    nativeEvent: { contentOffset: { x: 0, y: 500 }, contentSize: size, layoutMeasurement: size },
  });

  // Nothing is liked, so sorting by likes leaves the order as it was. The visit marked Army as
  // viewed, so sorting by views moves it, and that one change scrolls once.
  await press(/^Army/, 'Back', 'Sort list', 'Liked');
  expect(button('Liked')).toBeSelected();
  expect(scrollToOffset).not.toHaveBeenCalled();

  await press('Viewed');
  expect(scrollToOffset.mock.calls).toEqual([[{ offset: 0, animated: true }]]);
});

test('the screen stays awake until the detail screen has closed', async () => {
  const locksHeld = () => mockWakeLocks.size;
  await launch();
  expect(locksHeld()).toBe(0);
  await press(/^Army/, 'Begin');
  // The detail screen and the lesson over it each hold a lock under a tag of their own. Closing
  // them one by one gives 1, then 0.
  expect(locksHeld()).toBe(2);
  await press('Close');
  expect(locksHeld()).toBe(1);
  await press('Back');
  expect(locksHeld()).toBe(0);
});

if (Platform.OS === 'android') {
  test('buttons ripple in their colours, in front of every background', async () => {
    // React Native passes a ripple in this prop when it is drawn in the foreground, where a
    // button's own background cannot hide it.
    const rippleOf = (name: string | RegExp) => button(name).props.nativeForegroundAndroid;
    // Native props carry a colour as a number, so the expected one is converted in the same way.
    // It is the shoe colour of Army, which is L6 and so takes the sixth scheme.
    const blue = processColor('#0D6084');
    await launch();
    expect(rippleOf(/^Army/)).toMatchObject({ color: blue, borderless: false });
    expect(rippleOf('Sort list')).toMatchObject({ color: processColor('white'), borderless: true });
    await press(/^Army/, 'Begin', ...Array(4).fill('Next step'));
    expect(rippleOf('Next step')).toMatchObject({ color: blue, borderless: true });
    expect(button('Complete')).toHaveStyle({ backgroundColor: '#0D6084' });
  });
}

/** The props of every native view that has the given one. */
const viewsWith = (prop: string) =>
  screen.UNSAFE_root.findAll(({ type, props }) => typeof type === 'string' && Boolean(props[prop])).map(
    ({ props }) => props,
  );

test('a step and its hint reach the screen reader, once', async () => {
  await launch();
  await press(/^Army/, 'Begin');
  // Forgets whatever was announced while the screens opened, so that only the step's own
  // announcement is counted.
  jest.clearAllMocks();
  await press('Next step');
  expect(jest.mocked(AccessibilityInfo.announceForAccessibility).mock.calls).toEqual(
    Platform.OS === 'ios' ? [[expect.stringMatching(/^Step 1 of 4\. Take both tips/)]] : [],
  );
  // Two live regions, for the step and the hint. Android may flatten a plain view away, and its
  // live region with it, unless collapsable is false.
  expect(viewsWith('aria-live').map(({ collapsable }) => collapsable)).toEqual([false, false]);
});

test('no text that shrinks to fit has a line height, which would not shrink with it', async () => {
  const lineHeights = () =>
    new Set(viewsWith('adjustsFontSizeToFit').map(({ style }) => StyleSheet.flatten(style).lineHeight));
  await launch();
  await press(/^Army/, 'Begin');
  // A set of just undefined also proves that such texts were found, as an empty set would fail.
  expect(lineHeights()).toEqual(new Set([undefined]));
  // The last step brings up the Complete button, whose text is checked as well.
  await press(...Array(4).fill('Next step'));
  expect(lineHeights()).toEqual(new Set([undefined]));
});

test('a swipe can start nowhere while the drawer is shut, and anywhere while it is open', async () => {
  const swipe = () => screen.UNSAFE_getAllByType(GestureDetector)[0]?.props.gesture.config;
  await launch();
  // A strip of no width at the right edge leaves no point where a swipe could start. Once the
  // drawer is open the width is gone, and with it the limit.
  expect(swipe().hitSlop).toEqual({ right: 0, width: 0 });
  await press('Sort list');
  expect([swipe().enabled, swipe().hitSlop]).toEqual([true, { right: 0 }]);
});

test('the rate link names the package that is built, and may be refused', async () => {
  // openURL rejects when nothing on the device can open the address, so the press has to cope with
  // that.
  const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
  await launch();
  await press('Sort list', 'Rate This App');
  expect(openURL.mock.calls).toEqual([[`market://details?id=${appConfig.android?.package}`]]);
});
