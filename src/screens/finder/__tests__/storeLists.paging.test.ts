/*
 * Drives the two paging reducers as plain functions, folding lists of events over a state and
 * checking the result. A restart or an applied filter begins a new selection, "next" asks for a
 * page, "sent" marks it as on its way and "paged" or "filtered" brings the answer. Replies carry
 * the generation they were asked under, which lets a reducer drop those of an earlier selection.
 * The available list allows one page in flight at a time, while the filtered list accepts several
 * and puts them in page order.
 */
import type { StoreListItem } from '@/services/finderRecords';
import {
  availablePaging,
  canAskNextPage,
  filteredPaging,
  initialAvailablePaging,
  initialFilteredPaging,
  type AvailableEvent,
  type AvailablePaging,
  type FilteredEvent,
  type FilteredPaging,
} from '../storeLists/paging';

const stores = (from: number, count: number): StoreListItem[] =>
  Array.from({ length: count }, (_, i) => ({ name: `Local ${from + i}` }));
const names = (list: StoreListItem[]) => list.map((s) => s.name);

describe('the available list', () => {
  // The optional starting state lets a test continue from an earlier result instead of replaying
  // its events.
  const run = (events: AvailableEvent[], from: AvailablePaging = initialAvailablePaging) =>
    events.reduce(availablePaging, from);
  /** Page 1 of a fresh selection, sent and answered. */
  const listed = (count: number) => {
    // The first restart leads to generation 1, which is why the cases below write 1 for a listed
    // state and 2 after one more restart.
    const started = run([{ type: 'restart', empty: false }]);
    const g = started.generation;
    return run(
      [
        { type: 'sent', generation: g },
        { type: 'paged', generation: g, page: 1, data: stores(1, count) },
      ],
      started,
    );
  };

  // The states are built while the table is read, so the helpers above must be defined first. The
  // rows for four and three stores mark the threshold: a next page needs more than three stores,
  // nothing in flight and an end not yet reached.
  it.each<[string, boolean, AvailablePaging]>([
    ['a long list at rest', true, listed(20)],
    [
      'a page in flight',
      false,
      run([{ type: 'next' }, { type: 'sent', generation: 1 }], listed(20)),
    ],
    [
      'the end reached',
      false,
      run(
        [
          { type: 'next' },
          { type: 'sent', generation: 1 },
          { type: 'paged', generation: 1, page: 2, data: undefined },
        ],
        listed(20),
      ),
    ],
    ['four stores', true, listed(4)],
    ['three stores', false, listed(3)],
    ['no stores', false, listed(0)],
  ])('with %s asks a next page: %s', (_case, expected, state) => {
    expect(canAskNextPage(state)).toBe(expected);
    const after = availablePaging(state, { type: 'next' });
    // A refused "next" must leave the page number alone. With 20 stores at rest page 1 becomes 2;
    // with 3 stores it stays 1, and with page 2 in flight it stays 2.
    expect(after.page).toBe(expected ? state.page + 1 : state.page);
  });

  it('extends the list with later pages and replaces it with page 1', () => {
    const two = run(
      [
        { type: 'next' },
        { type: 'sent', generation: 1 },
        { type: 'paged', generation: 1, page: 2, data: stores(21, 20) },
      ],
      listed(20),
    );
    expect(two.stores).toHaveLength(40);
    // Page 1 fills indices 0 to 19, so index 20 is the first store of page 2.
    expect(two.stores[20].name).toBe('Local 21');
    const again = run(
      [
        { type: 'restart', empty: false },
        { type: 'sent', generation: 2 },
        { type: 'paged', generation: 2, page: 1, data: stores(100, 5) },
      ],
      two,
    );
    expect(names(again.stores)).toEqual(names(stores(100, 5)));
    expect(again.page).toBe(1);
  });

  // Missing data means a reply without a list. On page 1 it clears the 20 stores, on page 2 it
  // keeps them, and in both cases it ends the list.
  it.each<[string, number, number]>([
    ['during the focus reload, empties the list', 1, 0],
    ['during a later page, keeps what is shown', 2, 20],
  ])('a reply without a list %s and asks nothing more', (_case, page, left) => {
    const shown = listed(20);
    const events: AvailableEvent[] =
      page === 1
        ? [
            { type: 'restart', empty: false },
            { type: 'sent', generation: 2 },
            { type: 'paged', generation: 2, page: 1, data: undefined },
          ]
        : [
            { type: 'next' },
            { type: 'sent', generation: 1 },
            { type: 'paged', generation: 1, page: 2, data: undefined },
          ];
    const after = run(events, shown);
    expect(after.stores).toHaveLength(left);
    expect(after).toMatchObject({ ended: true, inFlight: false, loadingMore: false });
    expect(canAskNextPage(after)).toBe(false);
  });

  // An empty array differs from missing data: it does not set the end. No next page follows all
  // the same, because zero stores is below the threshold.
  it('an empty list on page 1 is a list: the end stays open', () => {
    expect(listed(0)).toMatchObject({ stores: [], ended: false, loadingMore: false });
  });

  it('drops the reply of a selection that has since changed', () => {
    const inFlight = run([{ type: 'next' }, { type: 'sent', generation: 1 }], listed(20));
    const tapped = availablePaging(inFlight, { type: 'restart', empty: true });
    expect(tapped).toMatchObject({ stores: [], page: 1, loadingMore: true, inFlight: false });
    const late = availablePaging(tapped, {
      type: 'paged',
      generation: 1,
      page: 2,
      data: stores(21, 20),
    });
    // Compares identity, not content: an ignored reply returns the very same state object, so a
    // React reducer using it has no change to show.
    expect(late).toBe(tapped);
  });

  it('applying filters holds the next page until its page 1 is shown', () => {
    // Applying filters moves to another generation, so the replies below take it from the state
    // instead of writing a number.
    const applied = availablePaging(listed(20), { type: 'apply', sending: true });
    expect(canAskNextPage(applied)).toBe(false);
    const shown = availablePaging(applied, {
      type: 'filtered',
      generation: applied.generation,
      data: stores(50, 8),
    });
    expect(shown).toMatchObject({ page: 1, inFlight: false, ended: false });
    expect(names(shown.stores)).toEqual(names(stores(50, 8)));
    expect(canAskNextPage(shown)).toBe(true);
    // Branches again from the same applied state, which works only because the reducer leaves its
    // input unchanged.
    const failed = availablePaging(applied, {
      type: 'filtered',
      generation: applied.generation,
      data: undefined,
    });
    expect(failed).toMatchObject({ stores: [], ended: true, inFlight: false });
  });
});

describe('the filtered list', () => {
  const run = (events: FilteredEvent[], from: FilteredPaging = initialFilteredPaging) =>
    events.reduce(filteredPaging, from);
  const sent = (generation: number, page: number): FilteredEvent => ({
    type: 'sent',
    generation,
    page,
  });
  const paged = (
    generation: number,
    page: number,
    data: StoreListItem[] | undefined,
  ): FilteredEvent => ({ type: 'paged', generation, page, data });
  // Thirty stores on page 1 of generation 1, shared by the tests below, so the reducer must never
  // mutate it.
  const first = run([{ type: 'restart', empty: false }, sent(1, 1), paged(1, 1, stores(1, 30))]);

  it('puts pages on the list in page order, whatever order they come in', () => {
    const asked = run([{ type: 'next' }, sent(1, 2), { type: 'next' }, sent(1, 3)], first);
    // Page 3 arrives before page 2 and is held back: still 30 stores and still loading. Once page
    // 2 arrives both are added in order, giving 90.
    const third = filteredPaging(asked, paged(1, 3, stores(61, 30)));
    expect(third.stores).toHaveLength(30);
    expect(third.load).toBe('loading');
    const both = filteredPaging(third, paged(1, 2, stores(31, 30)));
    expect(names(both.stores)).toEqual(names(stores(1, 90)));
    expect(both.load).toBe('idle');
  });

  // The reload keeps the old 30 stores on screen. Page 2 of generation 2 may not be joined to
  // them, since they belong to generation 1; it waits until the new page 1 has replaced them, and
  // the list then holds 60.
  it("a page 2 asked before the reload's page 1 waits for it", () => {
    const reloading = run(
      [{ type: 'restart', empty: false }, sent(2, 1), { type: 'next' }, sent(2, 2)],
      first,
    );
    expect(reloading.stores).toHaveLength(30);
    const early = filteredPaging(reloading, paged(2, 2, stores(200, 30)));
    expect(early.stores[0].name).toBe('Local 1');
    const done = filteredPaging(early, paged(2, 1, stores(100, 30)));
    expect(names(done.stores)).toEqual([...names(stores(100, 30)), ...names(stores(200, 30))]);
  });

  it('a reply without a list stops the list and keeps what is shown', () => {
    const stopped = run([{ type: 'next' }, sent(1, 2), paged(1, 2, undefined)], first);
    expect(stopped).toMatchObject({ load: 'stopped' });
    expect(stopped.stores).toHaveLength(30);
    // Scrolling grows the page number; nothing may be sent.
    expect(filteredPaging(stopped, { type: 'next' }).load).toBe('stopped');
    // Unlike the available list, a reload answered without a list keeps the 30 stores here.
    const replaced = run(
      [{ type: 'restart', empty: false }, sent(2, 1), paged(2, 1, undefined)],
      first,
    );
    expect(replaced).toMatchObject({ load: 'stopped' });
    expect(replaced.stores).toHaveLength(30);
  });

  it('a change lifts the stop, empties the list and drops older replies', () => {
    const stopped = run([{ type: 'next' }, sent(1, 2), paged(1, 2, undefined)], first);
    const tapped = filteredPaging(stopped, { type: 'restart', empty: true });
    expect(tapped).toMatchObject({ load: 'loading', stores: [], page: 1 });
    // The reply belongs to generation 1 and the tap has started another, so the state comes back
    // untouched.
    expect(filteredPaging(tapped, paged(1, 3, stores(1, 30)))).toBe(tapped);
  });

  // The same threshold as in the available list: three stores keep the page at 1, four move it to
  // 2.
  it.each([
    [3, 1],
    [4, 2],
  ])('with %i stores the next page is %i', (count, page) => {
    const shown = run([
      { type: 'restart', empty: true },
      sent(1, 1),
      paged(1, 1, stores(1, count)),
    ]);
    expect(filteredPaging(shown, { type: 'next' }).page).toBe(page);
  });
});
