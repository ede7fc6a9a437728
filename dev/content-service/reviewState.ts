// Reviews of attractions and routes, and the views of them that the records carry.
import type { Review } from '../../src/api/types';
import type { SeedReview } from './seed';
import { HttpError, notFound } from './stateStore';
import { AccountState } from './accountState';

export const roundRating = (reviews: { rating: number }[]) =>
  reviews.length === 0
    ? 0
    : Math.round((reviews.reduce((s, r) => s + r.rating, 0) / reviews.length) * 100) / 100;

export interface ReviewInput {
  rating: number;
  visitDate: string;
  review: string;
  conclusion?: string;
}

export class ReviewState extends AccountState {
  protected placeReviews(placeId: number) {
    return this.reviews.filter((r) => r.placeId === placeId);
  }

  protected routeReviews(routeId: number) {
    return this.reviews.filter((r) => r.routeId === routeId);
  }

  protected review(r: SeedReview): Review {
    const u = this.users.get(r.userId);
    const base: Review = {
      id: r.id,
      user: { id: r.userId, firstName: u?.firstName ?? '', lastName: u?.lastName ?? '' },
      rating: r.rating,
      visitDate: r.visitDate,
      review: r.review,
      createdAt: r.createdAt,
    };
    return r.placeId !== undefined ? { ...base, placeId: r.placeId, conclusion: r.conclusion } : base;
  }

  protected newestFirst(list: SeedReview[]) {
    return [...list].sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
  }

  listPlaceReviews(placeId: number, page: number, limit: number): Review[] {
    this.place(placeId);
    return this.newestFirst(this.placeReviews(placeId))
      .slice((page - 1) * limit, page * limit)
      .map((r) => this.review(r));
  }

  addPlaceReview(placeId: number, userId: number, input: ReviewInput): Review {
    this.place(placeId);
    return this.storeReview({ placeId, conclusion: input.conclusion }, userId, input);
  }

  private storeReview(about: Partial<SeedReview>, userId: number, input: ReviewInput): Review {
    const r: SeedReview = {
      id: this.nextReviewId++,
      ...about,
      userId,
      rating: input.rating,
      visitDate: input.visitDate,
      review: input.review,
      createdAt: new Date().toISOString(),
    };
    this.reviews.push(r);
    return this.review(r);
  }

  deletePlaceReview(placeId: number, reviewId: number, userId: number) {
    this.place(placeId);
    const r = this.reviews.find((rv) => rv.id === reviewId && rv.placeId === placeId);
    if (!r) throw notFound('Review');
    if (r.userId !== userId) throw new HttpError(403, 'Only the author can delete this review');
    this.reviews = this.reviews.filter((rv) => rv !== r);
    return { id: reviewId, deleted: true };
  }

  listRouteReviews(cityId: number, routeId: number, page: number, limit: number): Review[] {
    this.routeIn(cityId, routeId);
    return this.newestFirst(this.routeReviews(routeId))
      .slice((page - 1) * limit, page * limit)
      .map((r) => this.review(r));
  }

  addRouteReview(cityId: number, routeId: number, userId: number, input: ReviewInput): Review {
    this.routeIn(cityId, routeId);
    return this.storeReview({ routeId }, userId, input);
  }
}
