// The stand-in for the stories widget: a strip of the feed's stories; a tap opens the story
// view, and the story's action hands its link to the screen, which closes the view. It records
// what it was asked and what it reported (`calls('stories')`); the instance token only ever as
// "set" or "none".
import { useEffect, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { AppButton } from '@/components/AppButton';
import { TypedText } from '@/components/TypedText';
import { CloseGlyph } from '@/components/icons/localGlyphs';
import Colors from '@/components/theme/Colors';
import { logFailure } from './log';
import { record } from './recorder';
import { loadStoriesFeed, type StoryEntry } from './storiesFeed';
import type { StoriesStripProps } from './storiesTypes';

const LAYER = 'stories';
/**
 * Thumbnail side in points. The styles derive from it: a radius of 32 makes the picture a circle,
 * and an item is 64 + 12 = 76 wide, leaving the caption a little more room than the picture.
 */
const THUMB = 64;

export function StoriesStrip({
  instanceToken,
  customParameter,
  style,
  onStoryPress,
  ref,
  testID = 'stories-strip',
}: StoriesStripProps) {
  // Empty until the first load succeeds. A reload does not clear it, so the earlier stories stay
  // on screen until the new list arrives, or for good if that load fails.
  const [stories, setStories] = useState<StoryEntry[]>([]);
  // The story on view, or null when the view is closed. It holds the entry itself, not an index,
  // so a list reloaded meanwhile cannot swap the open story.
  const [open, setOpen] = useState<StoryEntry | null>(null);
  // Only this flag goes further than the props: the recorder keeps its arguments as given, so the
  // token itself must not reach it.
  const hasToken = instanceToken !== '';

  // The handle can be built once, with no dependencies, because it uses only the state setter,
  // which React keeps stable, and module-level names.
  useImperativeHandle(
    ref,
    () => ({
      // The screen's way to close the view, recorded as "close" to tell it from the user's
      // "dismiss". It is recorded even when no story is open.
      close: () => {
        record(LAYER, 'close');
        setOpen(null);
      },
    }),
    [],
  );

  // A new segment is a new feed, as with the vendor's widget.
  useEffect(() => {
    // Belongs to this run of the effect. If the segment changes from A to B while A is still
    // loading, the cleanup clears A's flag, so a late answer for A cannot overwrite B's list; the
    // same holds after unmounting.
    let live = true;
    // Recorded before the request starts, so a load that fails is still seen. An absent segment is
    // written as null.
    record(LAYER, 'load', {
      instanceToken: hasToken ? 'set' : 'none',
      customParameter: customParameter ?? null,
    });
    loadStoriesFeed()
      .then((list) => {
        if (live) setStories(list);
      })
      .catch((error: unknown) => logFailure('Historias: no se pudo cargar el listado', error));
    return () => {
      live = false;
    };
  }, [hasToken, customParameter]);

  const show = (story: StoryEntry) => {
    record(LAYER, 'open', story.id);
    setOpen(story);
  };
  // Shared by the close button and the modal's `onRequestClose`, which Android's back button
  // triggers.
  const dismiss = () => {
    record(LAYER, 'dismiss');
    setOpen(null);
  };
  // Reports the press and leaves the view open; closing it is up to the screen, through the
  // handle's `close`. The link comes as its own argument because it is optional on the entry but
  // required in the report.
  const press = (story: StoryEntry, actionUrl: string) => {
    record(LAYER, 'press', story.id, actionUrl);
    onStoryPress({ storyId: story.id, title: story.title, actionUrl });
  };
  // Undefined when no story is open or the open one has no link, and then no button is drawn. As a
  // constant it keeps its narrowed string type inside the button's press callback.
  const action = open?.actionUrl;

  return (
    <View style={[styles.strip, style]} testID={testID}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {stories.map((story) => (
          <Pressable
            key={story.id}
            onPress={() => show(story)}
            style={styles.item}
            accessibilityRole="button"
            accessibilityLabel={story.title}
            testID={`story-${story.id}`}
          >
            <Image
              source={{ uri: story.thumbnail }}
              style={styles.thumb}
              contentFit="cover"
              accessibilityLabel=""
            />
            <TypedText type="small" numberOfLines={2} style={styles.caption}>
              {story.title}
            </TypedText>
          </Pressable>
        ))}
      </ScrollView>
      <Modal visible={open !== null} animationType="none" onRequestClose={dismiss}>
        {open ? (
          <View style={styles.view} testID="stories-view">
            <View style={styles.viewTop}>
              <TypedText type="subtitle" style={styles.viewTitle} numberOfLines={2}>
                {open.title}
              </TypedText>
              <Pressable
                onPress={dismiss}
                accessibilityRole="button"
                accessibilityLabel="Cerrar historia"
                testID="stories-close"
                hitSlop={12}
              >
                <CloseGlyph size={24} color={Colors.white} />
              </Pressable>
            </View>
            <Image
              source={{ uri: open.picture }}
              style={styles.picture}
              contentFit="contain"
              accessibilityLabel={open.title}
            />
            {action ? (
              <AppButton
                type="contained"
                size="large"
                style={styles.action}
                onPress={() => press(open, action)}
                testId="stories-action"
                accessibilityLabel="stories-action"
              >
                {open.actionLabel ?? 'Ver más'}
              </AppButton>
            ) : null}
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%' },
  row: { paddingHorizontal: 12, alignItems: 'flex-start' },
  item: { width: THUMB + 12, marginRight: 8, alignItems: 'center' },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 2,
    borderColor: Colors.primary,
  },
  caption: { marginTop: 4, textAlign: 'center', color: Colors.neutral.gray900 },
  view: { flex: 1, backgroundColor: Colors.black, padding: 20 },
  viewTop: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  viewTitle: { flex: 1, color: Colors.white },
  picture: { flex: 1 },
  action: { marginTop: 16 },
});

export default StoriesStrip;
