/*
 * Checks that the route table and the route names match one to one, in order.
 */
import { AppPages } from './app_pages';
import { Routes } from './app_routes';

test('the route table holds each of the 20 routes once, in order', () => {
  expect(AppPages.routes.map((r) => r.name)).toEqual(Object.values(Routes));
  expect(new Set(AppPages.routes.map((r) => r.name)).size).toBe(20);
});
