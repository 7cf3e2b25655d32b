/*
 * Checks the assembled route table against ROUTE_ORDER, and that no page is registered twice.
 */
import { AppRoutes, ROUTE_ORDER } from './AppRoutes';

describe('the route table', () => {
  it('holds only names of the table, once each, in the table order, starting with /splash', () => {
    const names = AppRoutes.pages.map((p) => p.name);
    expect(names.filter((n) => !(ROUTE_ORDER as readonly string[]).includes(n))).toEqual([]);
    expect(new Set(names).size).toBe(names.length);
    // Filtering the full order by the names present lets routes without an entry pass while a
    // misplaced one fails.
    expect(names).toEqual(ROUTE_ORDER.filter((n) => names.includes(n)));
    expect(names[0]).toBe('/splash');
  });

  it('names each direct page once', () => {
    const pages = AppRoutes.directPages.map((p) => p.page);
    expect(new Set(pages).size).toBe(pages.length);
  });
});
