// The stories widget on the phones. The vendor's SDK is not wired in yet: the phones draw the
// same stand-in as the web. Its widget plugs in here, behind the same props and handle
// (`StoriesStripProps`, `StoriesStripHandle`), so the screens need no change when it does.
export { StoriesStrip } from './storiesStandIn';
export { STORIES_STRIP_HEIGHT, storiesInstanceToken, storiesStripHeight } from './storiesSettings';
export type { StoriesStripHandle, StoriesStripProps, StoryPress } from './storiesTypes';
