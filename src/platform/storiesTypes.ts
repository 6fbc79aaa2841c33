// The stories widget's shape: what a screen gives the strip and what it gets back. The stand-in
// answers it; the vendor's widget on the phones is to answer the same props.
import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the widget reports when the user presses a story's action. */
export type StoryPress = {
  storyId: string;
  title: string;
  /** The action link of the story's media, as the widget's feed holds it (not checked here). */
  actionUrl: string;
};

/** Calls a screen makes on a mounted strip. */
export interface StoriesStripHandle {
  /** Closes the story view the user opened, if any. */
  close: () => void;
}

export interface StoriesStripProps {
  /** The widget instance of this build and platform; empty when the build has none. */
  instanceToken: string;
  /** Segments the stories by user; absent until the screen knows it. */
  customParameter?: string;
  /** The strip's size (the screen gives full width and `storiesStripHeight()`). */
  style?: StyleProp<ViewStyle>;
  onStoryPress: (story: StoryPress) => void;
  ref?: Ref<StoriesStripHandle>;
  testID?: string;
}
