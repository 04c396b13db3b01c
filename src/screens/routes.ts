import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { PatternId } from '../catalogue/patternIds';
import type { LaceArray } from '../drawings/PatternDrawing';

/** The scenes of the stack and the parameters that each is opened with. */
export type Scenes = {
  lacelist: undefined;
  laceinfo: { laceId: PatternId; like: boolean; title: string };
  lacemodal: { laceId: PatternId; laceArray: LaceArray };
};

export type SceneProps<Key extends keyof Scenes> = StackScreenProps<Scenes, Key>;
export type SceneNavigation = StackNavigationProp<Scenes>;

/** A press handler that does nothing once its scene has been left, so that a double press navigates once. */
export const whileFocused = (scene: { isFocused(): boolean }, navigate: () => void) => () => {
  if (scene.isFocused()) navigate();
};
