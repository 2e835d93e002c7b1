/*
 * Checks the real route table against the list of route names, then looks names up through the
 * router, which is handed the table once, before the tests run.
 */
import { AppRouter } from './app_router';
import { kRouteNames } from './route_names';
import { kRouteTable } from './route_table';

AppRouter.setRouteTable(kRouteTable);

describe('the route table', () => {
  it('holds the 72 names once each, in the table order', () => {
    expect(kRouteNames).toHaveLength(72);
    expect(new Set(kRouteNames).size).toBe(72);
    expect(kRouteTable.map(([name]) => name)).toEqual([...kRouteNames]);
    expect(kRouteNames.slice(0, 3)).toEqual(['/splash', '/login', '/biller-detail-route']);
    expect(kRouteNames[71]).toBe('/account-essaliy-detail');
  });

  it.each([
    ['/Alqabs-route', true],
    ['/alqabs-route', false],
    ['/login/', false],
    [' /login', false],
    ['/account_topup-main-telecom', true],
    ['/nowhere', false],
  ])('looks up %j by its exact name: found %s', (name, found) => {
    // A null result means no match, so a changed capital, a trailing slash or a leading space is
    // enough to miss.
    expect(AppRouter.onGenerateRoute({ name }) !== null).toBe(found);
  });
});
