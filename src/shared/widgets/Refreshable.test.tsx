/*
 * Replays the events of a fling against a mocked list geometry and counts how often the end is
 * reported. Each case feeds its events in order to one freshly rendered list, so what the first
 * event leaves behind decides whether the second may report again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Refreshable } from './Refreshable';

// The content is 1000 high and the view 700, so with a margin of 20 the end begins at offset 280:
// 700 + 279 = 979 falls short of 980.
it.each<[string, [event: string, offset: number][], number]>([
  [
    'stops short of the end',
    [
      ['scroll', 270],
      ['momentumScrollEnd', 279],
    ],
    0,
  ],
  [
    'is seen reaching the end',
    [
      ['scroll', 280],
      ['momentumScrollEnd', 300],
    ],
    1,
  ],
  [
    'reaches the end between two scroll events',
    [
      ['scroll', 200],
      ['momentumScrollEnd', 300],
    ],
    1,
  ],
])('a fling that %s', (_case, events, calls) => {
  const onEndReached = jest.fn();
  render(
    <Refreshable
      aria-label="List"
      refreshing={false}
      onRefresh={jest.fn()}
      onEndReached={onEndReached}
    />,
  );
  for (const [event, y] of events) {
    fireEvent(screen.getByLabelText('List'), event, {
      nativeEvent: {
        layoutMeasurement: { height: 700 },
        contentSize: { height: 1000 },
        contentOffset: { y },
      },
    });
  }
  expect(onEndReached).toHaveBeenCalledTimes(calls);
});
