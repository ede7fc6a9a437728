// Routes: the listed form, the walking form, and starting and completing one.
import type { Position, Route, WalkedRoute } from '../../src/api/types';
import { ROUTES, type SeedRoute } from './seed';
import { ROUTE_PREVIEW_REVIEWS, ROUTES_PAGE_SIZE } from './limits';
import { AttractionState, distanceMetres } from './attractionState';
import { roundRating } from './reviewState';

export class RouteState extends AttractionState {
  private completedCount(r: SeedRoute) {
    let n = r.baseCompleted;
    for (const d of this.data.values()) if (d.completed.has(r.id)) n++;
    return n;
  }

  routeListed(r: SeedRoute, userId: number | undefined): Route {
    const c = this.city(r.cityId);
    const reviews = this.routeReviews(r.id);
    return {
      id: r.id,
      cityId: r.cityId,
      name: r.name,
      description: r.description,
      location: { country: c.country, city: c.name, countryCode: c.countryCode },
      reviewsRating: roundRating(reviews),
      reviewsCount: reviews.length,
      duration: r.duration,
      distance: r.distance,
      completedCount: this.completedCount(r),
      routePlaceCount: r.placeIds.length,
      isRouteStarted: userId !== undefined && this.dataOf(userId).started.includes(r.id),
      reviews: this.newestFirst(reviews)
        .slice(0, ROUTE_PREVIEW_REVIEWS)
        .map((rv) => this.review(rv)),
      attractions: r.placeIds.map((id) => ({ id, title: this.place(id).title })),
    };
  }

  nearbyRoutes(at: Position | undefined, page: number, userId: number | undefined): Route[] {
    const list = [...ROUTES];
    if (at) {
      const start = (r: SeedRoute) => distanceMetres(at, this.place(r.placeIds[0]).position);
      list.sort((a, b) => start(a) - start(b));
    }
    return list
      .slice((page - 1) * ROUTES_PAGE_SIZE, page * ROUTES_PAGE_SIZE)
      .map((r) => this.routeListed(r, userId));
  }

  cityRoutes(cityId: number, userId: number | undefined): Route[] {
    this.city(cityId);
    return ROUTES.filter((r) => r.cityId === cityId).map((r) => this.routeListed(r, userId));
  }

  myRoutes(cityId: number, userId: number): Route[] {
    this.city(cityId);
    const started = this.dataOf(userId).started;
    return started
      .map((id) => this.routes.get(id)!)
      .filter((r) => r.cityId === cityId)
      .map((r) => this.routeListed(r, userId));
  }

  walkedRoute(cityId: number, routeId: number, userId: number | undefined): WalkedRoute {
    const r = this.routeIn(cityId, routeId);
    const places = r.placeIds.map((id) => {
      const p = this.place(id);
      return { ...this.placeRow(p, userId), audios: this.audiosFor(p, userId) };
    });
    return {
      id: r.id,
      cityId: r.cityId,
      name: r.name,
      places,
      mapSettings: r.mapSettings,
      directions: r.directions,
      isRouteCompleted: userId !== undefined && this.routeIsComplete(r, userId),
      isReviewed: userId !== undefined && this.routeReviews(r.id).some((rv) => rv.userId === userId),
    };
  }

  startRoute(cityId: number, routeId: number, userId: number) {
    this.routeIn(cityId, routeId);
    const d = this.dataOf(userId);
    if (!d.started.includes(routeId)) d.started.push(routeId);
    return { id: routeId, cityId, isRouteStarted: true };
  }

  completeRoute(cityId: number, routeId: number, userId: number) {
    this.routeIn(cityId, routeId);
    const d = this.dataOf(userId);
    if (!d.started.includes(routeId)) d.started.push(routeId);
    d.completed.add(routeId);
    return { id: routeId, cityId, isRouteCompleted: true };
  }
}
