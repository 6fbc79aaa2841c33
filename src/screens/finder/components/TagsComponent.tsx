// The food-type selector: picture tiles at the top of the list that give way to chips as the
// list scrolls. The screen owns the filter; the widget keeps only what is chosen.
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FallbackImage } from '@/components/FallbackImage';
import Colors from '@/components/theme/Colors';
import { TypedText } from '@/components/TypedText';
import type { FilterTag } from '@/services/finderRecords';
import { useFilterTags } from '../hooks/useFinderCalls';
import { toggledByName } from './selection';
import { CHIP_BACKGROUND } from './chips';

export interface TagsComponentProps {
  /** The scroll offset of the list below. */
  y: Animated.Value | Animated.AnimatedInterpolation<number>;
  /** The chosen tags, as the screen holds them. */
  active?: FilterTag[];
  /** Receives the loaded tags. */
  onTags?: (tags: FilterTag[]) => void;
  /** Told when the tags could not be loaded (the widget itself shows nothing). */
  onTagsFailed?: () => void;
  /**
   * Receives the full selection after a tap, whether it came from a tile or a chip.
   */
  onPress?: (selection: FilterTag[]) => void;
}

/**
 * Maps the scroll offset to a style value and holds it at the ends. With input 0 to 110 and output
 * 108 to 0, an offset of 55 gives 54, and 200 still gives 0. Without the clamp the height would
 * turn negative further down and grow when the list is pulled past its top.
 */
const follow = (y: TagsComponentProps['y'], input: [number, number], output: [number, number]) =>
  y.interpolate({ inputRange: input, outputRange: output, extrapolate: 'clamp' });

/**
 * Both rows stay mounted and draw the same tags from the same selection, so a choice made on a
 * tile is already marked on its chip. Scrolling only changes their heights and opacities through
 * the animated value and needs no React state.
 */
export function TagsComponent({ y, active, onTags, onTagsFailed, onPress }: TagsComponentProps) {
  const loadTags = useFilterTags();
  const [tags, setTags] = useState<FilterTag[]>([]);
  const [selection, setSelection] = useState<FilterTag[]>([]);
  // Holds the callbacks of the latest render. The load effect can then call the current ones
  // without listing them as dependencies, where a parent passing new functions on each render
  // would start a new load every time.
  const reports = useRef({ onTags, onTagsFailed });
  reports.current = { onTags, onTagsFailed };

  useEffect(() => {
    void loadTags().then((outcome) => {
      // Only a failure is reported here. Any outcome other than done then leaves the tags as they
      // were.
      if (outcome.kind === 'failed') reports.current.onTagsFailed?.();
      if (outcome.kind !== 'done') return;
      setTags(outcome.value);
      reports.current.onTags?.(outcome.value);
    });
  }, [loadTags]);

  // Follows the screen's choice when the active array changes. An empty array clears the
  // selection, while undefined leaves it alone.
  useEffect(() => {
    if (active) setSelection(active);
  }, [active]);

  // Updates the own state first for instant feedback, then hands the same array to the screen.
  const choose = (tag: FilterTag) => {
    const next = toggledByName(selection, tag);
    setSelection(next);
    onPress?.(next);
  };
  // Matches by name, like the toggle, so tags held by the screen need not be the same objects as
  // the loaded ones.
  const chosen = (tag: FilterTag) => selection.some((s) => s.name === tag.name);

  // The tiles fade out within the first 10 points of scrolling but give up their height more
  // slowly, over 110, so the content below slides up instead of jumping.
  const tiles = {
    opacity: follow(y, [0, 10], [1, 0]),
    height: follow(y, [0, 110], [108, 0]),
  };
  // This fade lies inside the tile row, which fades as well, so the two multiply: at offset 5 the
  // pictures are at 0.5 and the names at 0.25.
  const tileNames = { opacity: follow(y, [0, 10], [1, 0]) };
  // The chips gain height faster than opacity: at offset 50 they have 15.5 of 31 points but an
  // opacity of about 0.29. Full height comes at 100, full opacity at 170.
  const chips = {
    opacity: follow(y, [0, 170], [0, 1]),
    height: follow(y, [0, 100], [0, 31]),
  };

  return (
    <View>
      <Animated.View style={[styles.clip, tiles]}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tiles}
        >
          {tags.map((tag) => (
            <Pressable
              key={`tile-${tag.id}`}
              onPress={() => choose(tag)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: chosen(tag) }}
              aria-checked={chosen(tag)}
              style={[styles.tile, chosen(tag) ? styles.on : null]}
            >
              <FallbackImage uri={tag.icon} uriFail="isoCorvelaContainer" styles={styles.picture} />
              <Animated.View style={tileNames}>
                <TypedText
                  type="small"
                  numberOfLines={1}
                  style={[styles.tileName, chosen(tag) ? styles.textOn : null]}
                >
                  {tag.name}
                </TypedText>
              </Animated.View>
            </Pressable>
          ))}
        </ScrollView>
      </Animated.View>
      <Animated.View style={[styles.clip, chips]}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          <TypedText type="caption3" style={styles.lead}>
            Tipo de comida
          </TypedText>
          {tags.map((tag) => (
            <Pressable
              key={`chip-${tag.id}`}
              onPress={() => choose(tag)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: chosen(tag) }}
              aria-checked={chosen(tag)}
              style={[styles.chip, chosen(tag) ? styles.on : null]}
            >
              <TypedText
                type="caption2"
                numberOfLines={1}
                style={chosen(tag) ? styles.textOn : null}
              >
                {tag.name}
              </TypedText>
            </Pressable>
          ))}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/**
 * The clip style is needed because both rows shrink below the height of their content; without it,
 * tiles or chips would spill out of a collapsed row. A chip is 27 high and fits in the 31 of the
 * open row.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  tiles: { paddingHorizontal: 25, gap: 10 },
  tile: { width: 80, alignItems: 'center', borderRadius: 12 },
  picture: { width: 80, height: 80, borderRadius: 12 },
  tileName: { color: Colors.neutral.gray900, marginTop: 4 },
  chips: { paddingHorizontal: 16, gap: 8, alignItems: 'center' },
  lead: { marginRight: 4 },
  chip: {
    height: 27,
    paddingHorizontal: 12,
    borderRadius: 14,
    justifyContent: 'center',
    backgroundColor: CHIP_BACKGROUND,
  },
  on: { backgroundColor: Colors.primary },
  textOn: { color: Colors.white },
});

export default TagsComponent;
