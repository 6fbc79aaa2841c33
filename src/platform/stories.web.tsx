// The stories widget in the browser: the stand-in alone, so no vendor SDK is bundled for the
// web.
export { StoriesStrip } from './storiesStandIn';
export { STORIES_STRIP_HEIGHT, storiesInstanceToken, storiesStripHeight } from './storiesSettings';
export type { StoriesStripHandle, StoriesStripProps, StoryPress } from './storiesTypes';
