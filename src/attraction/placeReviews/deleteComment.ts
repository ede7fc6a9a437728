import { ApiPlaces } from '../../api/ApiPlaces';
import type { Review } from '../../api/types';

/**
 * Asks the service to delete one of the user's reviews. Only a plain 200 counts as
 * deleted: the service answers that with the deleted record, and any other answer leaves
 * the review where it was shown.
 */
export async function deleteComment(review: Review, attractionId: number): Promise<boolean> {
  const result = await ApiPlaces.deleteReviews(review.placeId ?? attractionId, review.id);
  if (result.status === 200) return true;
  console.debug(
    `Deleting review ${review.id} failed: ${result.status === undefined ? 'no answer' : `status ${result.status}`}`,
  );
  return false;
}
