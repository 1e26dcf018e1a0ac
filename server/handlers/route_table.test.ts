/*
 * Checks that a route table narrows a list of MSW handlers to those able to match a URL, without
 * changing their order. A small hand-made list becomes a table once, and the cases compare the
 * positions of the returned handlers with the expected ones. The last check builds the table from
 * the real demo handlers and looks up their own fixed addresses.
 */
import { http, HttpResponse } from 'msw';
import { DEFAULT_PORTS, originsFromPorts } from '../origins';
import { DemoState } from '../state';
import { createHandlers } from './index';
import { routeTable } from './route_table';

const say = (text: string) => () => HttpResponse.text(text);

describe('the route table', () => {
  // The expected arrays hold positions in this list, so inserting or moving a handler shifts them.
  const handlers = [
    http.all('*', () => undefined),
    http.get('http://h:1/a/b', say('ab')),
    http.get('http://h:1/CRM/:name', say('file')),
    http.post('http://h:1/a/b', say('post ab')),
    http.get('http://h:1/a/b?nocache=1', say('ab again')),
    http.get('http://h:1/', say('root')),
  ];
  const route = routeTable(handlers);
  const names = (url: string) => route(new Request(url)).map((h) => handlers.indexOf(h));

  test.each([
    ['http://h:1/a/b', [0, 1, 3, 4]],
    ['http://h:1/A/B/', [0, 1, 3, 4]],
    ['http://h:1/a/b?x=1', [0, 1, 3, 4]],
    ['http://h:1/CRM/x.jpg', [0, 2]],
    ['http://h:1/CRM/x.jpg', [0, 2]],
    ['http://h:1/', [0, 5]],
    ['http://other:1/a/b', [0]],
  ])('%s is offered the handlers it can match, in their order', (url, expected) => {
    expect(names(url)).toEqual(expected);
  });

  test('every demo endpoint of a fixed address is offered for its own address', () => {
    const all = createHandlers({ o: originsFromPorts(DEFAULT_PORTS), state: new DemoState() });
    const table = routeTable(all);
    const missed = all.filter((h) => typeof h.info.path === 'string' && !/\/:|\*/.test(h.info.path) && !table(new Request(h.info.path)).includes(h));
    expect(missed.map((h) => h.info.header)).toEqual([]);
  });
});
