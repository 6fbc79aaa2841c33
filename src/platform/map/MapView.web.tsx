// The map view in the browser: a drawn street grid with the caller's markers, moved by dragging
// (mouse or finger; the region is reported at every step) and zoomed with two buttons, with the
// coordinates of its centre written on it. It loads no tiles from outside.
import { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';
import {
  DEFAULT_MAX_ZOOM,
  DEFAULT_MIN_ZOOM,
  fromView,
  panned,
  project,
  regionOf,
  toView,
  zoomForRegion,
  type Point,
  type Size,
} from './projection';
import type { LatLng, MapMarkerProps, MapRegion, MapViewProps } from './types';

export type { LatLng, MapMarkerProps, MapRegion, MapViewProps } from './types';

/**
 * What MapView hands its markers through the context. A drop in MapMarker uses both conversions:
 * position to point, shift by the drag, then back to a position.
 */
interface Surface {
  size: Size;
  toPoint: (position: LatLng) => Point;
  toPosition: (point: Point) => LatLng;
}

/**
 * Null stands for no map ready yet; MapMarker then draws nothing.
 */
const SurfaceContext = createContext<Surface | null>(null);

/**
 * Used when the caller gives neither region nor initialRegion.
 */
const FALLBACK_REGION: MapRegion = {
  latitude: -33.4489,
  longitude: -70.6693,
  latitudeDelta: 0.05,
  longitudeDelta: 0.05,
};

const formatCoordinate = ({ latitude, longitude }: LatLng): string =>
  `${latitude.toFixed(5)}, ${longitude.toFixed(5)}`;

/** Grid lines for one axis: offsets in the view, every `step` world points. */
function gridLines(origin: number, length: number, step: number): { at: number; major: boolean }[] {
  const lines: { at: number; major: boolean }[] = [];
  // Rounding down starts at the line on or just before the edge, so the first offset is zero or
  // negative. With origin 100, length 200 and step 64, i runs from 1 to 4 and the offsets are -36,
  // 28, 92 and 156.
  const first = Math.floor(origin / step);
  for (let i = first; i * step <= origin + length; i += 1) {
    // Counting from the world's origin, not from the view's edge, keeps the same lines thick while
    // the map is panned. In the example above only i = 4, at 156, is major.
    lines.push({ at: i * step - origin, major: i % 4 === 0 });
  }
  return lines;
}

function Grid({ center, zoom, size }: { center: LatLng; zoom: number; size: Size }) {
  const c = project(center, zoom);
  const left = c.x - size.width / 2;
  const top = c.y - size.height / 2;
  // About one street every 64 to 128 points, whatever the zoom.
  const step = 64 * 2 ** (zoom - Math.floor(zoom));
  // The step above is 64 at a whole zoom and about 90.5 at a zoom ending in .5. The keys use world
  // positions, at + left being i * step again, so a line keeps its view while a pan moves it.
  return (
    <>
      {gridLines(left, size.width, step).map(({ at, major }) => (
        <View
          key={`v${Math.round(at + left)}`}
          style={[styles.vertical, major && styles.majorVertical, { left: at }]}
        />
      ))}
      {gridLines(top, size.height, step).map(({ at, major }) => (
        <View
          key={`h${Math.round(at + top)}`}
          style={[styles.horizontal, major && styles.majorHorizontal, { top: at }]}
        />
      ))}
    </>
  );
}

export function MapView({
  initialRegion,
  region,
  minZoomLevel = DEFAULT_MIN_ZOOM,
  maxZoomLevel = DEFAULT_MAX_ZOOM,
  onRegionChange,
  onRegionChangeComplete,
  style,
  testId,
  accessibilityLabel,
  children,
}: MapViewProps) {
  // The held region wins over the initial one. Later changes of initialRegion do not move the map,
  // since the state below reads it only at the start.
  const wanted = region ?? initialRegion ?? FALLBACK_REGION;
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [center, setCenter] = useState<LatLng>({
    latitude: wanted.latitude,
    longitude: wanted.longitude,
  });
  // Null until the first layout, because fitting a region needs the view's size.
  const [zoom, setZoom] = useState<number | null>(null);

  // Read by the gesture handlers, which are made once.
  const live = useRef({
    center,
    zoom: zoom ?? minZoomLevel,
    size,
    onRegionChange,
    onRegionChangeComplete,
  });
  // Refreshed at each render; without it the handlers, made once, would go on using the first
  // render's centre, zoom and callbacks.
  live.current = {
    center,
    zoom: zoom ?? minZoomLevel,
    size,
    onRegionChange,
    onRegionChangeComplete,
  };
  // The centre when the drag began. Gesture distances are totals since then, so each move starts
  // from here; adding them to the current centre would count the same movement repeatedly.
  const dragStart = useRef<LatLng>(center);

  // The zoom that fits the region is known once the view has a size.
  useEffect(() => {
    // Once the zoom is set this does nothing more, so resizing the view keeps the zoom.
    if (zoom === null && size.width > 0) {
      setZoom(zoomForRegion(wanted, size, minZoomLevel, maxZoomLevel));
    }
  }, [zoom, size, wanted, minZoomLevel, maxZoomLevel]);

  // A held region moves the map each time the caller changes it.
  const held = region
    ? `${region.latitude}|${region.longitude}|${region.latitudeDelta}|${region.longitudeDelta}`
    : null;
  const firstHeld = useRef(held);
  useEffect(() => {
    // The first region is already in the initial state. Comparing the numbers as text means a new
    // object with equal values does not undo the user's drag.
    if (!region || held === firstHeld.current) return;
    firstHeld.current = held;
    setCenter({ latitude: region.latitude, longitude: region.longitude });
    // Without a size the zoom stays null, and the effect above fits it after layout.
    if (size.width > 0) setZoom(zoomForRegion(region, size, minZoomLevel, maxZoomLevel));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `held` stands for the region
  }, [held]);

  // Ends a drag however it stops. A press without movement passes here too, so it also reports a
  // completed region.
  const endPan = (dx: number, dy: number) => {
    const { zoom: z, size: s } = live.current;
    const next = panned(dragStart.current, z, dx, dy);
    setCenter(next);
    live.current.onRegionChangeComplete?.(regionOf(next, z, s));
  };
  const endPanRef = useRef(endPan);
  endPanRef.current = endPan;

  // Made once: a PanResponder holds the running gesture totals, and each move re-renders the map,
  // so a new one per render would lose the drag.
  const pan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: () => {
          dragStart.current = live.current.center;
        },
        onPanResponderMove: (_e, g) => {
          const { zoom: z, size: s } = live.current;
          const next = panned(dragStart.current, z, g.dx, g.dy);
          setCenter(next);
          live.current.onRegionChange?.(regionOf(next, z, s));
        },
        // A scrolling parent must not take the drag over halfway.
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_e, g) => endPanRef.current(g.dx, g.dy),
        onPanResponderTerminate: (_e, g) => endPanRef.current(g.dx, g.dy),
      }),
    [],
  );

  // Steps by one level and stops at the limits: with a maximum of 15, 14.5 goes to 15. At a limit
  // nothing changes and nothing is reported.
  const changeZoom = (by: number) => {
    const current = zoom ?? minZoomLevel;
    const next = Math.min(Math.max(current + by, minZoomLevel), maxZoomLevel);
    if (next === current) return;
    setZoom(next);
    // Uses next because the zoom state still has its old value until the next render.
    onRegionChangeComplete?.(regionOf(center, next, size));
  };

  const z = zoom ?? minZoomLevel;
  // Kept until the centre, zoom or size changes, so other renders of the map do not give the
  // markers a new context value.
  const surface = useMemo<Surface>(
    () => ({
      size,
      toPoint: (position) => toView(position, center, z, size),
      toPosition: (point) => fromView(point, center, z, size),
    }),
    [center, z, size],
  );

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // An equal size is skipped, as a new object would cause another render and a new surface.
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };

  const ready = zoom !== null && size.width > 0;
  // The zoom buttons sit beside the layer with the pan handlers, not inside it, so pressing them
  // does not start a drag.
  return (
    <View style={[styles.frame, style]} onLayout={onLayout} testID={testId}>
      <View
        style={StyleSheet.absoluteFill}
        // A group, not a picture: its markers may be buttons.
        role="group"
        accessibilityLabel={`${accessibilityLabel ?? 'Mapa'}: ${formatCoordinate(center)}`}
        {...pan.panHandlers}
      >
        {ready ? <Grid center={center} zoom={z} size={size} /> : null}
        {ready ? (
          <SurfaceContext.Provider value={surface}>{children}</SurfaceContext.Provider>
        ) : null}
      </View>
      <View style={styles.zoomButtons}>
        <Pressable
          style={styles.zoomButton}
          onPress={() => changeZoom(1)}
          disabled={z >= maxZoomLevel}
          accessibilityRole="button"
          accessibilityLabel="Acercar"
        >
          <Text style={styles.zoomText}>+</Text>
        </Pressable>
        <Pressable
          style={styles.zoomButton}
          onPress={() => changeZoom(-1)}
          disabled={z <= minZoomLevel}
          accessibilityRole="button"
          accessibilityLabel="Alejar"
        >
          <Text style={styles.zoomText}>−</Text>
        </Pressable>
      </View>
      <Text style={styles.coordinates} testID={testId ? `${testId}-center` : undefined}>
        {formatCoordinate(center)}
      </Text>
    </View>
  );
}

export function MapMarker({
  coordinate,
  draggable,
  onDragEnd,
  onPress,
  children,
  width = 24,
  height = 32,
  testId,
  accessibilityLabel,
}: MapMarkerProps): ReactElement | null {
  const surface = useContext(SurfaceContext);
  // Where a drag left it, until the caller gives another coordinate.
  const [dropped, setDropped] = useState<LatLng | null>(null);
  // The drag in view points, only for drawing; the position is worked out once, on the drop.
  const [offset, setOffset] = useState<Point>({ x: 0, y: 0 });
  // Compares the numbers, so a caller that keeps the same coordinate after a drop leaves the
  // marker where it was dropped.
  useEffect(() => setDropped(null), [coordinate.latitude, coordinate.longitude]);

  const live = useRef({ surface, onDragEnd, at: dropped ?? coordinate });
  live.current = { surface, onDragEnd, at: dropped ?? coordinate };

  // Shifts the marker's point by the drag: from (100, 200), a drag of 30 and -20 gives the
  // position under (130, 180). Without a surface the marker goes back and the caller is not told.
  const drop = (dx: number, dy: number) => {
    const { surface: s, at, onDragEnd: done } = live.current;
    setOffset({ x: 0, y: 0 });
    if (!s) return;
    const start = s.toPoint(at);
    const end = s.toPosition({ x: start.x + dx, y: start.y + dy });
    setDropped(end);
    done?.(end);
  };
  const dropRef = useRef(drop);
  dropRef.current = drop;

  const drag = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderMove: (_e, g) => setOffset({ x: g.dx, y: g.dy }),
        // The map around the marker asks for the gesture on every move; refusing keeps the drag on
        // the marker.
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_e, g) => dropRef.current(g.dx, g.dy),
        onPanResponderTerminate: (_e, g) => dropRef.current(g.dx, g.dy),
      }),
    [],
  );

  // This return comes after the hooks, which React needs called in the same order at each render.
  if (!surface) return null;
  const point = surface.toPoint(dropped ?? coordinate);
  // The drawing's bottom centre marks the position: with the default 24 by 32, a point at (100,
  // 80) gives left 88 and top 48.
  const left = point.x - width / 2;
  const top = point.y - height;
  // Only a drawing the view holds whole is drawn: past the edges there is no map, and a marker
  // cut by an edge could not be pressed whole.
  const { size } = surface;
  // Tested without the drag's offset, so a marker pulled over an edge is not removed mid-drag.
  // Dropped there, it stays hidden until the map moves it back into view.
  if (left < 0 || top < 0 || left + width > size.width || top + height > size.height) return null;
  const box = [styles.marker, { width, height, left: left + offset.x, top: top + offset.y }];
  const drawing = children ?? <View style={styles.defaultPin} />;
  // Only a marker that cannot be dragged becomes a button; a draggable one gives its touches to
  // the drag handlers.
  if (onPress && !draggable) {
    return (
      <Pressable
        style={box}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testId}
      >
        {drawing}
      </Pressable>
    );
  }
  return (
    <View
      style={box}
      testID={testId}
      accessibilityLabel={accessibilityLabel}
      {...(draggable ? drag.panHandlers : null)}
    >
      {drawing}
    </View>
  );
}

/**
 * Lines and markers are placed absolutely inside the frame, whose hidden overflow cuts the grid
 * line that starts before the edge.
 */
const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
    backgroundColor: '#EDEBE4',
    // A mouse drag moves the map; it must not also select the page's text. The browser reads
    // this on any box, though the kit's types list it for text only.
    ...({ userSelect: 'none' } as ViewStyle),
  },
  vertical: { position: 'absolute', top: 0, bottom: 0, width: 3, backgroundColor: '#FFFFFF' },
  horizontal: { position: 'absolute', left: 0, right: 0, height: 3, backgroundColor: '#FFFFFF' },
  majorVertical: { width: 6, backgroundColor: '#F6E7B4' },
  majorHorizontal: { height: 6, backgroundColor: '#F6E7B4' },
  marker: { position: 'absolute', alignItems: 'center', justifyContent: 'flex-end' },
  defaultPin: { width: 16, height: 16, borderRadius: 8, backgroundColor: '#E41B1B' },
  zoomButtons: { position: 'absolute', right: 8, top: 8 },
  zoomButton: {
    width: 32,
    height: 32,
    marginBottom: 4,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomText: { fontSize: 20, lineHeight: 22, color: '#333333' },
  coordinates: {
    position: 'absolute',
    left: 8,
    bottom: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
    fontSize: 11,
    color: '#333333',
  },
});

export default MapView;
