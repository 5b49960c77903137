/*
 * Drives the search controller through overlapping, failing and late searches, with a service that
 * settles when told to. A test starts one or more searches, settles them by index in the order it
 * wants, awaits the returned promises and then compares the recorded states. The main rule under
 * test is that a superseded search changes neither the state nor the last good hits. The last test
 * swaps in the real service to check that the context's configuration reaches the matching.
 */
import { configWith, playerDefinition } from '#/definition/testing/screens';
import { ItemSearchService, searchResult, type SearchResult } from './itemSearchService';
import {
  searchFailed,
  searchIdle,
  searchResults,
  SearchResultsController,
  type SearchResultsState,
} from './searchResultsController';

const context = { readAppConfig: () => configWith([]) };

/** A service whose searches complete when the test says so. */
class ScriptedService extends ItemSearchService {
  readonly queries: string[] = [];
  /**
   * Kept in call order and never removed, so index 0 stays the first search even after later ones
   * have settled. Queries that the controller turns away take no index.
   */
  private readonly pending: {
    resolve: (hits: readonly SearchResult[]) => void;
    reject: (error: Error) => void;
  }[] = [];

  /**
   * The context is ignored here; a search stays open until its index is completed or failed.
   */
  override searchItems(query: string): Promise<readonly SearchResult[]> {
    this.queries.push(query);
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  complete(index: number, hits: readonly SearchResult[]) {
    this.pending[index].resolve(hits);
  }

  fail(index: number) {
    this.pending[index].reject(new Error('matcher failed'));
  }
}

/**
 * The subscription starts after construction, so the initial idle state is not in the recorded
 * list.
 */
function setUp() {
  const service = new ScriptedService();
  const controller = new SearchResultsController(service);
  const states: SearchResultsState[] = [];
  controller.subscribe((_previous, next) => states.push(next));
  return { service, controller, states };
}

const hitA = searchResult(playerDefinition({ route: '/a' }));
const hitB = searchResult(playerDefinition({ route: '/b' }));

describe('runSearch', () => {
  it('starts idle; the empty query stays idle and searches nothing', async () => {
    const { service, controller, states } = setUp();
    expect(controller.state).toEqual(searchIdle());
    await controller.runSearch('', context);
    // The empty query does emit idle, but over an equal idle state, and listeners are expected to
    // hear nothing of it.
    expect(states).toEqual([]);
    expect(service.queries).toEqual([]);
  });

  it('one letter: loading with no hits, then the hits', async () => {
    const { service, controller, states } = setUp();
    const done = controller.runSearch('s', context);
    // No await is needed before this check: the controller runs synchronously up to its wait on
    // the service, so the loading state is already out.
    expect(states).toEqual([searchResults([], true)]);
    service.complete(0, [hitA]);
    await done;
    expect(states).toEqual([searchResults([], true), searchResults([hitA], false)]);
    expect(controller.lastResults).toEqual([hitA]);
  });

  // The early return comes before the generation is raised, so such a query also leaves a running
  // search current.
  it.each(['ab ', 'sound  '])('%j (2+ characters ending in a space) changes nothing', async (q) => {
    const { service, controller, states } = setUp();
    await controller.runSearch(q, context);
    expect(states).toEqual([]);
    expect(service.queries).toEqual([]);
  });

  it('a single space is searched', async () => {
    const { service, controller } = setUp();
    // Not awaited because this search is never completed and its promise would hang. The space
    // passes since the trailing-space rule starts at two characters.
    void controller.runSearch(' ', context);
    expect(service.queries).toEqual([' ']);
  });

  it('a later search shows the previous hits while loading; the empty query keeps them', async () => {
    const { service, controller, states } = setUp();
    const first = controller.runSearch('a', context);
    service.complete(0, [hitA]);
    await first;
    await controller.runSearch('', context);
    const second = controller.runSearch('b', context);
    // The idle state replaced the shown hits, yet the loading state has them again: they come from
    // the stored last good hits, not from the state before it.
    expect(states.slice(-2)).toEqual([searchIdle(), searchResults([hitA], true)]);
    service.complete(1, [hitB]);
    await second;
    expect(controller.state).toEqual(searchResults([hitB], false));
  });

  it('a failure gives SearchFailed and keeps the last good hits', async () => {
    const { service, controller, states } = setUp();
    const first = controller.runSearch('a', context);
    service.complete(0, [hitA]);
    await first;
    const second = controller.runSearch('ab', context);
    service.fail(1);
    await second;
    expect(states.at(-1)).toEqual(searchFailed());
    expect(controller.lastResults).toEqual([hitA]);
    // The next search starts from those hits again.
    void controller.runSearch('abc', context);
    // The failed state itself carries an empty list, so hitA can reach this loading state through
    // the stored hits alone.
    expect(controller.state).toEqual(searchResults([hitA], true));
  });

  it('a failure of an emit ends in SearchFailed', async () => {
    const { service, controller } = setUp();
    let throwOnce = true;
    // Throws on the state that delivers hits and lets the loading state pass, so the error arises
    // inside the controller's try block after the service has succeeded.
    controller.subscribe((_previous, next) => {
      if (next.kind === 'results' && !next.loading && throwOnce) {
        throwOnce = false;
        throw new Error('listener failed');
      }
    });
    const done = controller.runSearch('a', context);
    service.complete(0, [hitA]);
    await done;
    expect(controller.state).toEqual(searchFailed());
    // The hits are stored after the emit that threw, so they do not count as good. Storing them
    // first would leave hitA here.
    expect(controller.lastResults).toEqual([]);
  });

  it('drops what completes after the controller closed', async () => {
    const { service, controller, states } = setUp();
    const done = controller.runSearch('a', context);
    // Closing does not raise the generation, so the finished search still counts as current and
    // goes on to emit; the closed holder has to let that pass without telling listeners.
    controller.close();
    service.complete(0, [hitA]);
    await done;
    expect(states).toEqual([searchResults([], true)]);
  });

  it('the last query wins when an older search completes late', async () => {
    const { service, controller } = setUp();
    const older = controller.runSearch('a', context);
    // The older search holds generation 1 and this one 2. When index 0 completes last, 1 no longer
    // matches 2, so hitA is dropped before it is emitted or stored.
    const newer = controller.runSearch('ab', context);
    service.complete(1, [hitB]);
    await newer;
    service.complete(0, [hitA]);
    await older;
    expect(controller.state).toEqual(searchResults([hitB], false));
    expect(controller.lastResults).toEqual([hitB]);
  });

  it('a search completing after the strip closed (empty query) does not bring results back', async () => {
    const { service, controller } = setUp();
    const pending = controller.runSearch('a', context);
    // The empty query raises the generation before it returns, which is what makes the pending
    // search stale.
    await controller.runSearch('', context);
    service.complete(0, [hitA]);
    await pending;
    expect(controller.state).toEqual(searchIdle());
  });

  it('a stale failure does not replace newer hits', async () => {
    const { service, controller } = setUp();
    const older = controller.runSearch('a', context);
    const newer = controller.runSearch('ab', context);
    service.complete(1, [hitB]);
    await newer;
    // The rejection lands in the catch block, which needs its own generation check; without it the
    // failed state would replace hitB.
    service.fail(0);
    await older;
    expect(controller.state).toEqual(searchResults([hitB], false));
  });

  it('runs the real service over the configuration of its context', async () => {
    const player = playerDefinition({ keywords: ['audio', 'player'] });
    const controller = new SearchResultsController(new ItemSearchService());
    await controller.runSearch('audio', { readAppConfig: () => configWith([player]) });
    expect(controller.state.kind).toBe('results');
    expect(controller.state.results.map((result) => result.item)).toEqual([player]);
  });
});
