import { render, screen } from '@testing-library/react-native';

import { paint } from '../testing/pieces';
import { drawing } from './drawing';
import { WHITE, overSplit } from './fills';
import { lace } from './lace';
import { band } from './shapes/straight';

const Bars = drawing({
  defaultLook: [1, [0, 1]],
  elements: [lace([0], band('1L', '1R'), overSplit), lace([1, 0], band('2L', '2R'), WHITE)],
});

test('two mounted drawings each paint with a gradient of their own', () => {
  render(
    <>
      <Bars />
      <Bars />
    </>,
  );
  const hosts = (type: string) => screen.UNSAFE_root.findAll((node) => node.type === type);
  const ids = hosts('RNSVGLinearGradient').map(({ props }) => props.name);
  expect(new Set(ids).size).toBe(2);
  expect([0, 2].map((index) => hosts('RNSVGPath')[index]?.props.fill.brushRef)).toEqual(ids);
});

test('a piece whose cell is missing shows in full', () => {
  expect(paint(Bars, { laceArray: [0, 0] }).pieces.map(({ shown }) => shown)).toEqual([false, true]);
});

// The type check holds these two.
// @ts-expect-error -- group 1 has no third cell
drawing({ defaultLook: [1, [0, 1]], elements: [lace([1, 2], band('1L', '1R'), WHITE)] });
// @ts-expect-error -- group 1 is a list, so a cell within it must be named
drawing({ defaultLook: [1, [0, 1]], elements: [lace([1], band('1L', '1R'), WHITE)] });
