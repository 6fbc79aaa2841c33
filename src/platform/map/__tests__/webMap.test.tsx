// The web layer is plain React Native, so it is exercised here with the layout and the touches
// a browser would give it.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Text } from 'react-native';
import { MapMarker, MapView } from '../MapView.web';
import { panned, toView, zoomForRegion } from '../projection';
import type { MapRegion } from '../types';

const SANTIAGO = { latitude: -33.4372, longitude: -70.6506 };
const REGION: MapRegion = { ...SANTIAGO, latitudeDelta: 0.005, longitudeDelta: 0.005 };

/**
 * One entry of the responder system's touch bank. React Native's `PanResponder` adds current minus
 * previous position to its running distance, so with the start as the previous point a single move
 * yields the full offset.
 */
function touchAt(x: number, y: number, start: { x: number; y: number }, t: number) {
  return {
    touchActive: true,
    startPageX: start.x,
    startPageY: start.y,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: y,
    currentTimeStamp: t,
    previousPageX: start.x,
    previousPageY: start.y,
    previousTimeStamp: t - 1,
  };
}

/** A one-finger drag by (dx, dy), as the responder system reports it. */
function drag(element: ReactTestInstance, dx: number, dy: number) {
  const start = { x: 100, y: 100 };
  // The active count falls to 0 on release because the finger has left. Timestamps must rise from
  // call to call: `PanResponder` skips a move whose `mostRecentTimeStamp` it has already handled.
  const event = (x: number, y: number, t: number, active: number) => ({
    nativeEvent: { touches: [], changedTouches: [], pageX: x, pageY: y, timestamp: t },
    touchHistory: {
      numberActiveTouches: active,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [touchAt(x, y, start, t)],
    },
  });
  // React applies state updates when `act` ends, so the whole gesture runs through the handlers of
  // one render.
  act(() => {
    element.props.onResponderGrant(event(start.x, start.y, 1, 1));
    element.props.onResponderMove(event(start.x + dx, start.y + dy, 2, 1));
    element.props.onResponderRelease(event(start.x + dx, start.y + dy, 3, 0));
  });
}

/** A one-finger drag through several points, each an offset from where it started. */
function dragThrough(element: ReactTestInstance, steps: [number, number][]) {
  const start = { x: 100, y: 100 };
  // Carries the last reported point from one event to the next, which makes `event` below depend
  // on being called in gesture order.
  let previous = start;
  const event = (to: { x: number; y: number }, t: number, active: number) => {
    const touch = {
      ...touchAt(to.x, to.y, start, t),
      previousPageX: previous.x,
      previousPageY: previous.y,
    };
    // Advanced after the touch is built, so the next event measures from here. Offsets of 30 and
    // then 90 thus add 30 and 60; measuring both from the start would add up to 120.
    previous = to;
    return {
      nativeEvent: { touches: [], changedTouches: [], pageX: to.x, pageY: to.y, timestamp: t },
      touchHistory: {
        numberActiveTouches: active,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: t,
        touchBank: [touch],
      },
    };
  };
  act(() => {
    element.props.onResponderGrant(event(start, 1, 1));
    // The grant took time 1, so moves start at 2 and the release follows the last of them: three
    // steps end at 5.
    steps.forEach(([dx, dy], i) => {
      element.props.onResponderMove(event({ x: start.x + dx, y: start.y + dy }, i + 2, 1));
    });
    const [dx, dy] = steps[steps.length - 1];
    element.props.onResponderRelease(
      event({ x: start.x + dx, y: start.y + dy }, steps.length + 2, 0),
    );
  });
}

/**
 * Mounts a map with one draggable pin at its centre and gives it a phone-sized layout. The region
 * alone would fit at about zoom 16.1, so the minimum of 17 decides the zoom. `props` are spread
 * last and override the defaults; a test that passes its own `onRegionChangeComplete` leaves the
 * returned mock uncalled.
 */
function renderMap(props: Partial<React.ComponentProps<typeof MapView>> = {}) {
  const onRegionChangeComplete = jest.fn();
  const onDragEnd = jest.fn();
  const view = render(
    <MapView
      initialRegion={REGION}
      minZoomLevel={17}
      style={{ height: 299 }}
      testId="map"
      onRegionChangeComplete={onRegionChangeComplete}
      {...props}
    >
      <MapMarker
        coordinate={SANTIAGO}
        width={31}
        height={40}
        draggable
        onDragEnd={onDragEnd}
        testId="pin"
      >
        <Text>pin</Text>
      </MapMarker>
    </MapView>,
  );
  // The test renderer computes no layout, so the size has to be sent by hand before the map can
  // place its content.
  fireEvent(screen.getByTestId('map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 299 } },
  });
  return { ...view, onRegionChangeComplete, onDragEnd };
}

/** The position at the right edge of the view, halfway down. */
function atViewX(x: number, zoom: number, size: { width: number; height: number }) {
  // Pulling the content left by the distance from the middle to `x` brings that position to the
  // centre. For `x` = 390 in a 390-wide view the pull is 195 - 390 = -195 points.
  return panned(SANTIAGO, zoom, size.width / 2 - x, 0);
}

/**
 * Merges nested style arrays in order, so later entries win as they do in React Native. It queries
 * afresh on each call, which lets a test read the position after a drag.
 */
const pinBox = () => {
  const style = [screen.getByTestId('pin').props.style].flat(3);
  return Object.assign({}, ...style) as { left: number; top: number };
};
const surface = () => screen.getByLabelText(/^Mapa: /);

describe('the web map', () => {
  it('draws nothing of the content before it has a size, then the pin tip on its point', () => {
    render(
      <MapView initialRegion={REGION} testId="map">
        <MapMarker coordinate={SANTIAGO} testId="pin" />
      </MapView>,
    );
    // No layout event has been sent to this map yet.
    expect(screen.queryByTestId('pin')).toBeNull();
    // `screen` now refers to this second render, so the unsized map above no longer takes part in
    // the queries.
    renderMap();
    // Bottom centre of a 31 × 40 drawing on the middle of a 390 × 299 view.
    expect(pinBox()).toEqual(expect.objectContaining({ left: 195 - 15.5, top: 149.5 - 40 }));
    expect(screen.getByText('-33.43720, -70.65060')).toBeTruthy();
  });

  it('dragging the map moves its centre and reports the new region once the drag ends', () => {
    const { onRegionChangeComplete } = renderMap();
    // A purely vertical drag, so the longitude must hold. It is compared with a tolerance because
    // the centre passes through the projection and back.
    drag(surface(), 0, 80);
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    const region = onRegionChangeComplete.mock.calls[0][0] as MapRegion;
    expect(region.latitude).toBeGreaterThan(SANTIAGO.latitude);
    expect(region.longitude).toBeCloseTo(SANTIAGO.longitude, 9);
    // The pin moved down with the content it stands on.
    expect(pinBox().top).toBeCloseTo(149.5 - 40 + 80, 6);
  });

  it('the zoom buttons stay within the limits', () => {
    // The map opens at zoom 17, already its minimum, so zooming out starts disabled and one press
    // inwards reaches the maximum of 18.
    const { onRegionChangeComplete } = renderMap({ maxZoomLevel: 18 });
    const zoomOut = screen.getByLabelText('Alejar');
    const zoomIn = screen.getByLabelText('Acercar');
    expect(zoomOut.props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(zoomIn);
    const closer = onRegionChangeComplete.mock.calls[0][0] as MapRegion;
    expect(closer.longitudeDelta).toBeCloseTo((390 * 360) / (256 * 2 ** 18), 12);
    expect(screen.getByLabelText('Acercar').props.accessibilityState?.disabled).toBe(true);
    // A press at the limit must change nothing and report nothing, so the count stays at 1.
    fireEvent.press(screen.getByLabelText('Acercar'));
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
  });

  it('reports the region at every step of a drag, each centre where the content was pulled', () => {
    const onRegionChange = jest.fn();
    const { onRegionChangeComplete } = renderMap({ onRegionChange });
    const steps: [number, number][] = [
      [0, 30],
      [0, 90],
      [-40, 150],
    ];
    dragThrough(surface(), steps);
    const zoom = zoomForRegion(REGION, { width: 390, height: 299 }, 17);
    const reported = onRegionChange.mock.calls.map(([r]) => r as MapRegion);
    expect(reported).toHaveLength(3);
    reported.forEach((region, i) => {
      const [dx, dy] = steps[i];
      // Expected centres are worked out from the opening centre and the total offset, not from the
      // previous report, so an error that built up over the steps would show.
      const expected = panned(SANTIAGO, zoom, dx, dy);
      expect(region.latitude).toBeCloseTo(expected.latitude, 9);
      expect(region.longitude).toBeCloseTo(expected.longitude, 9);
    });
    // The move's end is reported once, at the last step.
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    expect((onRegionChangeComplete.mock.calls[0][0] as MapRegion).latitude).toBeCloseTo(
      reported[2].latitude,
      9,
    );
  });

  it('draws a marker where its coordinate falls, and none that the view cannot hold whole', () => {
    // At zoom 17 these offsets put `east` about 56 points right of the middle and 45 above it,
    // well inside the view. The 0.01° of `farNorth` is over 1,100 points up, far beyond the 149.5
    // available.
    const east = { latitude: SANTIAGO.latitude + 0.0004, longitude: SANTIAGO.longitude + 0.0006 };
    const farNorth = { latitude: SANTIAGO.latitude + 0.01, longitude: SANTIAGO.longitude };
    // 12 points of a 24-point drawing past the right edge.
    const size = { width: 390, height: 299 };
    const zoom = zoomForRegion(REGION, size, 17);
    // The tip lands exactly on x = 390, so the drawing would span 378 to 402. The point itself is
    // on the edge, yet the marker is left out because its box does not fit whole.
    const edge = atViewX(390, zoom, size);
    render(
      <MapView initialRegion={REGION} minZoomLevel={17} style={{ height: 299 }} testId="map">
        <MapMarker coordinate={east} testId="east" />
        <MapMarker coordinate={farNorth} testId="far" />
        <MapMarker coordinate={edge} testId="edge" />
      </MapView>,
    );
    fireEvent(screen.getByTestId('map'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 299 } },
    });
    const at = toView(east, SANTIAGO, zoom, size);
    const style = Object.assign({}, ...[screen.getByTestId('east').props.style].flat(3)) as {
      left: number;
      top: number;
    };
    // These markers give no size, so a box of 24 × 32 applies: half its width to the left of the
    // point and its full height above.
    expect(style.left).toBeCloseTo(at.x - 12, 6);
    expect(style.top).toBeCloseTo(at.y - 32, 6);
    expect(at.x).toBeGreaterThan(195);
    expect(at.y).toBeLessThan(149.5);
    expect(screen.queryByTestId('far')).toBeNull();
    expect(screen.queryByTestId('edge')).toBeNull();
  });

  it('a marker with a press action is a button named by its label', () => {
    const onPress = jest.fn();
    render(
      <MapView initialRegion={REGION} minZoomLevel={17} style={{ height: 299 }} testId="map">
        <MapMarker coordinate={SANTIAGO} onPress={onPress} accessibilityLabel="Café Quillay" />
      </MapView>,
    );
    fireEvent(screen.getByTestId('map'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 299 } },
    });
    // Found by role and name together, so losing either the button role or the label fails the
    // test before the press.
    fireEvent.press(screen.getByRole('button', { name: 'Café Quillay' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a dragged pin reports where it was dropped and stays there', () => {
    const { onDragEnd } = renderMap();
    drag(screen.getByTestId('pin'), 0, -50);
    const dropped = onDragEnd.mock.calls[0][0] as { latitude: number; longitude: number };
    expect(dropped.latitude).toBeGreaterThan(SANTIAGO.latitude);
    // The `coordinate` prop still holds the old position, since nothing here passes the drop back.
    // The pin must keep its own place: 149.5 - 40 - 50 = 59.5.
    expect(pinBox().top).toBeCloseTo(149.5 - 40 - 50, 6);
  });
});
